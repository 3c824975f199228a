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
