// Lookups the customer route files share: the customers a user manages in an organisation, and the
// one customer a request names.
import { customerManagerIds, customers, type CustomerFixture } from '../../fixtures/customerTab';
import { organizationsByUser } from '../../fixtures/organizations';
import type { RecordRule } from '../shared';

/** Whether the user belongs to the organisation (only then are its customers answered). */
export function inUserOrganization(userId: number | null, organizationId: number | undefined): boolean {
  if (userId == null || organizationId === undefined) return false;
  return (organizationsByUser[userId] ?? []).some((o) => o.id === organizationId);
}

/** The customers the user manages in the organisation, in ranking order. */
export function managedCustomers(
  userId: number | null,
  organizationId: number | undefined,
  created: readonly CustomerFixture[] = [],
): CustomerFixture[] {
  if (!inUserOrganization(userId, organizationId) || !customerManagerIds.includes(userId!)) return [];
  return [...created, ...customers].filter((c) => c.organizationId === organizationId);
}

/** The customer of that id in that organisation, when the user manages it. */
export function managedCustomer(
  userId: number | null,
  customerId: number,
  organizationId: number,
): CustomerFixture | undefined {
  return managedCustomers(userId, organizationId).find((c) => c.id === customerId);
}

/** The customer of that id in any organisation the user manages it in (lookups that name no organisation). */
export function anyManagedCustomer(userId: number | null, customerId: number): CustomerFixture | undefined {
  const c = customers.find((row) => row.id === customerId);
  return c && managedCustomer(userId, c.id, c.organizationId);
}

/** A customer of the Customer tab: open to whom the tab lists it (a manager in its organisation). */
export const customerRule: RecordRule<CustomerFixture> = {
  may: (c, { userId }) => managedCustomers(userId, c.organizationId, [c]).includes(c),
  missing: '客户不存在',
};

/**
 * The seeded customer of that id (or one of `created`), in that organisation when one is named,
 * whoever asks: the rule decides who may open it.
 */
export function customerById(
  customerId: number,
  organizationId?: number,
  created: readonly CustomerFixture[] = [],
): CustomerFixture | undefined {
  return [...created, ...customers].find(
    (c) => c.id === customerId && (organizationId === undefined || c.organizationId === organizationId),
  );
}
