// The device build has no route opener: see routeOpener.web.ts.
export function exposeRouteOpener(): void {}
