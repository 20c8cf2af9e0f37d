/**
 * Types for the two loopback ports and the helpers that read an environment.
 */
export const DEV_STANDIN_PORT: number;
export const TEST_STANDIN_PORT: number;
export function usesStandinServer(env: NodeJS.ProcessEnv): boolean;
export function withStandinDefaults(env: NodeJS.ProcessEnv, port: number): NodeJS.ProcessEnv;
