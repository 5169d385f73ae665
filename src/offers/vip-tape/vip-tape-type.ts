/** The person's own place in the VIP tape, as the service names it. */
export const VipTapeType = {
  leftTheTape: 'leftTheTape',
  inTapeSuccessfully: 'inTapeSuccessfully',
  standInTape: 'standInTape',
} as const;
export type VipTapeType = (typeof VipTapeType)[keyof typeof VipTapeType];

const byWire: Readonly<Record<string, VipTapeType>> = {
  LEFT_THE_TAPE: VipTapeType.leftTheTape,
  IN_TAPE_SUCCESSFULLY: VipTapeType.inTapeSuccessfully,
  STAND_IN_TAPE: VipTapeType.standInTape,
};

/** Any other text, or none, is no state. */
export function getVipTapeType(wire: string | null | undefined): VipTapeType | undefined {
  return wire !== null && wire !== undefined && Object.hasOwn(byWire, wire) ? byWire[wire] : undefined;
}
