/** How one load draws on the stored copy and the service. */
export const DataManagementType = {
  /** The stored value only. */
  cache: 'cache',
  /** The stored value at once, then the service's answer once it is stored. */
  cacheWithNetwork: 'cacheWithNetwork',
  /** The service's answer, handed on after it has been stored. */
  networkWithBackgroundCache: 'networkWithBackgroundCache',
} as const;
export type DataManagementType = (typeof DataManagementType)[keyof typeof DataManagementType];

export function dataManagementTypeText(type: DataManagementType): string {
  return `DataManagementType.${type}`;
}
