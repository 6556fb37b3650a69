import { configure } from '@testing-library/react-native';

// Rendering whole navigator trees is slow on a loaded CI machine; the default second is too short.
configure({ asyncUtilTimeout: 10_000 });
