// The back end's endpoints, one row each: method, path, envelope, and how the operation's arguments
// (in the order callers pass them) become the request. Body keys are written in the order listed.
import { MyAddressResponse } from '../response/address_response';
import { CategoryResponse } from '../response/category_response';
import { NearYouResponse } from '../response/near_you_response';
import { PopularResponse } from '../response/popular_response';
import { ProductResponse } from '../response/product_response';
import { SectionResponse } from '../response/section_response';
import { StoreResponse } from '../response/store_response';
import { UserModelResponse, UserResponse } from '../response/user_response';
import {
  decimal,
  endpoint,
  listOf,
  mapOf,
  pageOf,
  plain,
  withoutAbsent,
  type RequestParts,
} from './request_recipe';
import type { PickedFile } from './requstes/picked_file';

type Read<T> = (json: Record<string, unknown>) => T;

const get = <A extends readonly unknown[], T>(
  path: string,
  read: Read<T>,
  parts: (...args: A) => RequestParts,
) => endpoint('GET', path, read, parts);
const post = <A extends readonly unknown[], T>(
  path: string,
  read: Read<T>,
  parts: (...args: A) => RequestParts,
) => endpoint('POST', path, read, parts);
const del = <A extends readonly unknown[], T>(
  path: string,
  read: Read<T>,
  parts: (...args: A) => RequestParts,
) => endpoint('DELETE', path, read, parts);

// Argument shapes shared by many rows.
const authorised = (bearer: string) => ({ bearer });
const byId = (bearer: string, id: number) => ({ bearer, id });
const paged = (bearer: string, page: number) => ({ bearer, query: { page } });

type AddressArgs = [
  name: string,
  neighborhood: string,
  street: string,
  clinicName: string,
  floor: number,
  latitude: string,
  longitude: string,
  note: string,
  buildingNumber: number,
];
const addressBody = (
  ...[name, neighborhood, street, clinicName, floor, latitude, longitude, note, buildingNumber]: AddressArgs
) => ({
  name,
  neighborhood,
  street,
  clinic_name: clinicName,
  floor,
  latitude,
  longitude,
  note,
  building_number: buildingNumber,
});

const position = (latitude: number, longitude: number) => ({
  latitude: decimal(latitude, 'latitude'),
  longitude: decimal(longitude, 'longitude'),
});

export const endpoints = {
  // Sign-in, registration and codes.
  login: post(
    '/api/login',
    mapOf(UserResponse),
    (phone: string, password: string, accountType: string, rememberToken: string, fcmToken: string) => ({
      json: {
        phone,
        password,
        account_type: accountType,
        remember_token: rememberToken,
        fcm_token: fcmToken,
      },
    }),
  ),
  register: post(
    '/api/register/clinic',
    mapOf(UserResponse),
    (
      name: string,
      password: string,
      phone: string,
      holidays: string,
      workHours: string,
      rememberToken: string,
      invitedBy?: string,
    ) => ({
      json: withoutAbsent({
        name,
        password,
        phone,
        holidays,
        work_hours: workHours,
        remember_token: rememberToken,
        invited_by: invitedBy,
      }),
    }),
  ),
  getRefreshToken: get('/api/refresh', mapOf(UserResponse), authorised),
  logout: post('/api/logout', plain, authorised),
  sendOtpToPhone: post('/api/verifyP', plain, (phone: string) => ({ json: { phone } })),
  checkOtp: post('/api/checkOtp', plain, (phone: string, code: string) => ({ json: { phone, code } })),
  verifyOtpPhone: post('/api/verifyPhone', plain, (bearer: string, phone: string, code: string) => ({
    bearer,
    json: { phone, code },
  })),
  resetPassword: post('/api/reset', plain, (phone: string, code: string, password: string) => ({
    json: { phone, code, password },
  })),
  sendOtpToEmail: post('/api/verifyE', plain, (email: string) => ({ json: { email } })),
  verifyOtpEmail: post('/api/verifyEmail', plain, (bearer: string, email: string, code: string) => ({
    bearer,
    json: { email, code },
  })),

  // Phone, password and profile.
  updatePhoneNumber: post('/api/user/phone/update', plain, (bearer: string, phone: string) => ({
    bearer,
    json: { phone },
  })),
  verifyPhoneUpdate: post('/api/user/phone/verify', plain, (bearer: string, phone: string, code: string) => ({
    bearer,
    json: { phone, code },
  })),
  editPassword: post('/api/password', plain, (bearer: string, oldPassword: string, newPassword: string) => ({
    bearer,
    json: { old: oldPassword, new: newPassword },
  })),
  getMyProfile: get('/api/me', mapOf(UserModelResponse), authorised),
  editUserProfile: post(
    '/api/edit',
    plain,
    (bearer: string, name: string, image: PickedFile, email: string) => ({
      bearer,
      form: {
        texts: [
          ['name', name],
          ['email', email],
        ],
        file: ['image', image],
      },
    }),
  ),
  editClinicProfile: post(
    '/api/edit/clinic',
    plain,
    (bearer: string, holidays: string, workHours: string) => ({
      bearer,
      json: { holidays, work_hours: workHours },
    }),
  ),

  // Delivery addresses.
  getMyAddress: get('/api/address', listOf(MyAddressResponse), authorised),
  addAddress: post('/api/address', mapOf(MyAddressResponse), (bearer: string, ...address: AddressArgs) => ({
    bearer,
    json: addressBody(...address),
  })),
  editMyAddress: post('/api/address/', plain, (bearer: string, id: number, ...address: AddressArgs) => ({
    bearer,
    id,
    json: addressBody(...address),
  })),
  deleteAddress: del('/api/address/', plain, byId),

  // Catalogue.
  getCategory: get('/api/categories', listOf(CategoryResponse), authorised),
  getSubCategory: get(
    '/api/subCategories',
    listOf(CategoryResponse),
    (bearer: string, categoryId: number) => ({
      bearer,
      query: { category_id: categoryId },
    }),
  ),
  getStoreBySubCategoryId: get(
    '/api/stores/subCategory/',
    pageOf(StoreResponse),
    (bearer: string, subCategoryId: number, page: number) => ({ bearer, id: subCategoryId, query: { page } }),
  ),
  getStoreById: get(
    '/api/sections',
    mapOf(StoreResponse),
    (bearer: string, latitude: number, longitude: number, storeId: number) => ({
      bearer,
      query: { ...position(latitude, longitude), store_id: storeId },
    }),
  ),
  getProductBySectionId: get(
    '/api/sections/',
    mapOf(SectionResponse),
    (bearer: string, sectionId: number) => ({
      bearer,
      id: sectionId,
    }),
  ),
  getStoreNearYou: get(
    '/api/stores/nearMe',
    listOf(NearYouResponse),
    (bearer: string, latitude: number, longitude: number) => ({
      bearer,
      query: position(latitude, longitude),
    }),
  ),
  getTopSellers: get('/api/stores/topSellers', listOf(StoreResponse), authorised),
  getPopular: get('/api/stores/popularProducts', listOf(PopularResponse), authorised),
  getOfferProduct: get('/api/stores/offerProducts', pageOf(ProductResponse), paged),
  getStoreByName: get(
    '/api/stores/search',
    pageOf(StoreResponse),
    (bearer: string, name: string, page: number) => ({
      bearer,
      query: { name, page },
    }),
  ),
  getProductByName: get(
    '/api/stores/searchForProduct',
    pageOf(ProductResponse),
    (bearer: string, name: string, page: number) => ({ bearer, query: { name, page } }),
  ),

  // Orders.
  cancelOrder: post('/api/orders/', plain, byId),

  // Favourites.
  addProductToFavorite: post('/api/favorite/likeProduct/', plain, byId),
  deleteProductFromFavorite: del('/api/favorite/disLikeProduct/', plain, byId),
  addStoreToFavorite: post('/api/favorite/likeStore/', plain, byId),
  deleteStoreFromFavorite: del('/api/favorite/disLikeStore/', plain, byId),

  // Settings, notifications, messages and questions.
  sendQuestion: post(
    '/api/complaints',
    plain,
    (bearer: string, title: string, body: string, photo: PickedFile) => ({
      bearer,
      form: {
        texts: [
          ['title', title],
          ['body', body],
        ],
        file: ['photo', photo],
      },
    }),
  ),
};

export type Endpoints = typeof endpoints;
export type EndpointName = keyof Endpoints;
