import { loadAllPages } from '@/main/lazyRoute';

// The route table's pages come in modules loaded on first opening; a test file that uses the table
// has them all before its tests, so its openings are immediate as they were with static imports.
beforeAll(() => loadAllPages());
