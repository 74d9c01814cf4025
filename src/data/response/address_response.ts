import { int, record, text, type Read } from '../network/json';

/** One delivery address of the clinic. The coordinates arrive as texts, and a number there is refused. */
export const MyAddressResponse = record({
  id: ['id', int],
  clinicId: ['clinic_id', int],
  name: ['name', text],
  neighborhood: ['neighborhood', text],
  street: ['street', text],
  clinicName: ['clinic_name', text],
  longitude: ['longitude', text],
  latitude: ['latitude', text],
  floor: ['floor', int],
  buildingNumber: ['building_number', int],
  note: ['note', text],
});
export type MyAddressResponse = Read<typeof MyAddressResponse>;
