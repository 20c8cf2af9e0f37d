import type { HostMemberFn } from './hostContract';
import type { HostApiMemberName } from './hostApiMembers';

// The page's view of the bridge object: each member typed by its contract entry.
export type HostApi = { readonly [M in HostApiMemberName]: HostMemberFn<M> };
