// What each of the customer tab's lists offers the tab, apart from the tab, so the lists that the
// tab imports need nothing back from it.

/** What a list offers the tab once it is built. */
export interface CustomerListHandle {
  changeGroup(organizationId?: number | string): void;
}
