import type { ComponentType } from 'react';

// The shapes every feature's route table is built from. A leaf: it imports no
// page, so pages, tables and the navigator can all import it.

/** The navigator's own parameter on every pushed route: whom to hand the page's result to. */
export interface ResultParam {
  resultId?: string;
}

/** The props of a page whose route takes the arguments `P` (plain data: React Navigation keeps them in its state). */
export type PageProps<P> = { params: Omit<NonNullable<P>, never> };

/** A page for every route of `R`: a route without its page does not compile. */
export type PageTable<R> = { [K in keyof R]-?: ComponentType<PageProps<R[K]>> };

/** The route names that more than one of `Tables` declares; never when each name is declared once. */
export type RepeatedRouteNames<Tables extends readonly object[], Seen extends PropertyKey = never> = Tables extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? (keyof First & Seen) | RepeatedRouteNames<Rest, Seen | keyof First>
  : never;

/**
 * The routes of several tables together. A name declared in two of them would
 * let the later page win silently; `UniqueRouteNames` below makes it a build error.
 */
export type MergedRoutes<Tables extends readonly object[]> = Tables extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & MergedRoutes<Rest>
  : unknown;

/**
 * Compiles only when no route name is declared twice: the error names the route
 * ("Type '\"SendTopicPage\"' does not satisfy the constraint 'never'").
 */
export type UniqueRouteNames<Repeated extends never> = Repeated;
