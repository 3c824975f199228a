import { configure } from '@testing-library/react-native';

// Pages that load over loopback HTTP and lazily loaded pages can take more than a
// second on a busy machine; waiting longer keeps such tests steady.
configure({ asyncUtilTimeout: 5000 });
