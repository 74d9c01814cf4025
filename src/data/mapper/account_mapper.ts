// Account, profile and address records into models. Every absent text becomes "", every absent
// integer 0; absent nested records stay absent.
import { MyAddressModel } from '../../domain/models/address_model';
import { ClinicModel } from '../../domain/models/clinic_model';
import { UserDataModel, UserModel } from '../../domain/models/user_model';
import type { MyAddressResponse } from '../response/address_response';
import type { ClinicResponse } from '../response/clinic_response';
import type { UserModelResponse, UserResponse } from '../response/user_response';

export const ClinicMapper = {
  // Optional chaining turns an undefined record into undefined fields and ?? then fills each one,
  // so a model comes back even with no input. Only null and undefined are replaced; an id of 0 or
  // an empty text passes through as it came.
  toDomain(r: ClinicResponse | undefined): ClinicModel {
    return new ClinicModel({
      id: r?.id ?? 0,
      holidays: r?.holidays ?? '',
      workHours: r?.workHours ?? '',
    });
  },
};

export const UserModelDataEx = {
  toDomain(r: UserModelResponse | undefined): UserDataModel {
    // The clinic is mapped only when the record has one; otherwise && hands back the absent value.
    // Calling ClinicMapper without that guard would give a clinic with id 0 and blank texts, which
    // readers could take for a real one.
    return new UserDataModel({
      id: r?.id ?? 0,
      name: r?.name ?? '',
      email: r?.email ?? '',
      emailVerifiedAt: r?.emailVerifiedAt ?? '',
      phone: r?.phone ?? '',
      phoneVerifiedAt: r?.phoneVerifiedAt ?? '',
      accountType: r?.accountType ?? '',
      points: r?.points ?? 0,
      inviteCode: r?.inviteCode ?? '',
      image: r?.image ?? '',
      clinic: r?.clinic && ClinicMapper.toDomain(r.clinic),
    });
  },
};

export const UserDataEx = {
  toDomain(r: UserResponse | undefined): UserModel {
    // A missing user stays absent although UserModelDataEx would accept undefined, which keeps "no
    // user" distinct from a user with blank fields. A missing token becomes "", so test it for
    // emptiness, not for undefined.
    return new UserModel({
      token: r?.token ?? '',
      user: r?.user && UserModelDataEx.toDomain(r.user),
    });
  },
};

export const MyAddressMapper = {
  toDomain(r: MyAddressResponse | undefined): MyAddressModel {
    // A missing floor reads the same as floor 0, while missing coordinates are "" and must be
    // checked before being turned into numbers.
    return new MyAddressModel({
      id: r?.id ?? 0,
      clinicId: r?.clinicId ?? 0,
      name: r?.name ?? '',
      neighborhood: r?.neighborhood ?? '',
      street: r?.street ?? '',
      clinicName: r?.clinicName ?? '',
      longitude: r?.longitude ?? '',
      latitude: r?.latitude ?? '',
      floor: r?.floor ?? 0,
      note: r?.note ?? '',
      buildingNumber: r?.buildingNumber ?? 0,
    });
  },
};
