import { int, num, record, text, type Read } from '../network/json';

/** The about page. Unlike addresses and stores, its coordinates arrive as JSON numbers. */
export const AboutUsResponse = record({
  id: ['id', int],
  companyNameAr: ['company_name_ar', text],
  companyNameEn: ['company_name_en', text],
  commercialRegister: ['commercial_register', text],
  address: ['address', text],
  longitude: ['longitude', num],
  latitude: ['latitude', num],
  email: ['email', text],
  phone1: ['phone1', text],
  phone2: ['phone2', text],
});
export type AboutUsResponse = Read<typeof AboutUsResponse>;
