/**
 * Types the CommonJS port helpers: the record choosePorts resolves to is what writePorts saves in
 * the build directory.
 */
export type StandInPorts = {web: number; main: number; catalogue: number; fieldReport: number; search: number};
export const PORTS_FILE: string;
export const HOST: string;
export function freePorts(count: number): Promise<number[]>;
export function choosePorts(env?: NodeJS.ProcessEnv): Promise<StandInPorts>;
export function originSettings(ports: StandInPorts): Record<string, string>;
export function portSettings(ports: StandInPorts): Record<string, string>;
export function writePorts(buildDir: string, ports: StandInPorts): void;
/**
 * Merged key by key: a port the saved record lacks keeps its default.
 */
export function readPorts(buildDir: string): StandInPorts;
