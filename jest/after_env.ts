import { configure } from '@testing-library/react-native';

// A page test's first case loads and transforms the page's whole module tree; on
// a fresh machine (cold transform cache) with other runs beside it that alone can
// take several seconds. The test time-out leaves room for that, and the waits of
// `findBy…`/`waitFor` stay well below it, so a wait that runs out fails with its
// own message (what was not found) instead of a bare time-out.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });
