/*
 * Holds the one client whose listeners and alias all importers share.
 */
import { createDevPush } from './devPush';

export const push = createDevPush();
