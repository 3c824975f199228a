/*
 * Evaluates the early store opening before src/main loads, then calls main.
 */
import './src/open_stores_early';
import { main } from './src/main';

main();
