/** The equipment types a load can ask for. */
export interface EquipmentType {
  key: string;
  name: string;
  id: number;
}

export const EQUIPMENT: readonly EquipmentType[] = [
  { key: 'dry_van', name: 'Dry Van', id: 3 },
  { key: 'reefer', name: 'Reefer', id: 2 },
  { key: 'open_deck', name: 'Open Deck', id: 1 },
  { key: 'specialized', name: 'Specialized', id: 20 },
  { key: 'drop_trailer', name: 'Drop Trailer', id: 4 },
];

/** The name of an equipment type by its key; nothing for an empty or unknown key. */
export function getEquipmentName(key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') {
    return undefined;
  }
  return EQUIPMENT.find(type => type.key === key)?.name;
}
