import { MemoryShareService } from './MemoryShareService';

// Tests share into memory: `share` is the in-memory service there.
export const share = new MemoryShareService();
