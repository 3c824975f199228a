import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { Subscription } from 'rxjs';
import type { ListItem } from '../bloc/list_item';
import type { VtSubject } from '../bloc/vt_subject';
import { ErrorUtils } from '../utils/error_utils';

/**
 * The app's polite status region in the browser: what is said there (a search's outcome, a printer's connection)
 * a screen reader reads once it is done with what it reads, and the focus stays where it is. One region serves the
 * whole app. It sits at the end of the document, drawn as nothing (a clipped pixel), so no page draws differently,
 * and a modal layer leaves it live (`modal_layers.ts`). The texts said are the ones the page shows, where it shows
 * one. Devices say nothing through it: on them nothing here runs.
 */
export const STATUS_REGION_ID = 'vt-status-region';

/** A search's first page with rows: how many are shown. */
export function resultCountText(count: number): string {
  return `${count} sonuç gösteriliyor.`;
}

/** How long the region stays empty before a text is put in, so that the same text said twice is read twice. */
const REFILL_MS = 100;

let refill: ReturnType<typeof setTimeout> | null = null;

function browserDocument(): Document | null {
  if (Platform.OS !== 'web') return null;
  return (globalThis as { document?: Document }).document ?? null;
}

/** The region, made the first time it is asked for (a page that speaks makes it as it opens, ahead of its first text). */
function statusRegion(doc: Document): HTMLElement {
  const found = doc.getElementById(STATUS_REGION_ID);
  if (found !== null) return found;
  const region = doc.createElement('div');
  region.id = STATUS_REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  doc.body.appendChild(region);
  return region;
}

/** Says `text` through the status region (browser only); a later text replaces one not yet read. */
export function announceStatus(text: string): void {
  const doc = browserDocument();
  if (doc === null || text === '') return;
  const region = statusRegion(doc);
  region.textContent = '';
  if (refill !== null) clearTimeout(refill);
  refill = setTimeout(() => {
    refill = null;
    region.textContent = text;
  }, REFILL_MS);
}

/** `announceStatus`, with the region made as the page that speaks is set up. */
export function useStatusRegion(): (text: string) => void {
  useEffect(() => {
    const doc = browserDocument();
    if (doc !== null) statusRegion(doc);
  }, []);
  return announceStatus;
}

/** What a list's status is told from: its rows (or their failure), its busy flag and its empty flag. */
export interface ListingSubjects<T> {
  data: VtSubject<ListItem<T>[]>;
  isLoading: VtSubject<boolean>;
  isEmpty: VtSubject<boolean>;
}

/** What a listing's first page brought, in the page's words: its failure, the empty text, or how many rows it shows. */
export function listingOutcome<T>(bloc: ListingSubjects<T>, emptyMessage: string): string {
  const latest = bloc.data.latestEvent;
  if (latest?.kind === 'error') return ErrorUtils.getFriendlyNetworkErrorMessage(latest.error);
  if (bloc.isEmpty.valueOrUndefined === true) return emptyMessage;
  return resultCountText((latest?.value ?? []).filter((row) => row.kind === 'data').length);
}

/**
 * Says a search's outcome once its first page is in: call the function it gives as the search starts. It waits
 * for the list's busy flag to come down after it went up; a newer search replaces the one waited for.
 */
export function useListingStatus<T>(bloc: ListingSubjects<T>, emptyMessage = 'Veri bulunamadı!'): () => void {
  const say = useStatusRegion();
  const waiting = useRef<Subscription | null>(null);
  useEffect(() => () => waiting.current?.unsubscribe(), []);
  return useCallback(() => {
    if (browserDocument() === null) return;
    waiting.current?.unsubscribe();
    let began = false;
    let done = false;
    const subscription = bloc.isLoading.listen({
      onValue: (loading) => {
        if (done) return;
        if (loading) began = true;
        else if (began) {
          done = true;
          say(listingOutcome(bloc, emptyMessage));
        }
      },
    });
    if (done) subscription.unsubscribe();
    else waiting.current = subscription;
  }, [bloc, emptyMessage, say]);
}
