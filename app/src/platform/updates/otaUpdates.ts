import { MemoryUpdateService } from './MemoryUpdateService';

// The web build runs the bundle it was served: nothing to update.
export const otaUpdates = new MemoryUpdateService();
