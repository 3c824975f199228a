// Imported first by the entry, before the rest of the app's code is evaluated: the browser's protected store
// takes a while to open for the first time in a profile, and the start-up loader's first read waits for it.
// Opened here, that happens while the app's code loads instead of after it.
import { openProtectedStoreEarly } from './data/protected_store';

openProtectedStoreEarly();
