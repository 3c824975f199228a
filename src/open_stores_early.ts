// Imported first by the entry, before the rest of the app's code is evaluated: the start-up loader's first read
// waits for the browser's protected store, whose answers come only when the page is free to take them. Started
// here, that work runs while the app's code loads instead of after it.
import { openProtectedStoreEarly } from './data/protected_store';

openProtectedStoreEarly();
