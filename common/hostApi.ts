import type { HostApiMemberName } from './hostApiMembers';

// The page's view of the bridge object. Members are loosely typed here; each
// caller narrows the reply it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members are not typed one by one yet; callers narrow
export type HostApiMember = (...args: any[]) => any;
export type HostApi = { readonly [K in HostApiMemberName]: HostApiMember };
