// Every endpoint module of the development back office; a new area is one import and one line.
import type { Registrar, RouteTools } from '../server';

export function registerAll(r: Registrar, tools: RouteTools): void {
  void r;
  void tools;
}
