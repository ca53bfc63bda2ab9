// The check lives with the platform layers, the lowest floor, so every floor can use it.
export { isRecord } from '../platform/isRecord';
