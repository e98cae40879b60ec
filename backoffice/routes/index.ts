// Every endpoint module of the development back office; a new area is one import and one line.
import type { Registrar, RouteTools } from '../server';
import { registerBasic } from './basic';
import { registerControls } from './controls';
import { registerRetail } from './retail';

export function registerAll(r: Registrar, tools: RouteTools): void {
  registerControls(r);
  registerBasic(r, tools);
  registerRetail(r);
}
