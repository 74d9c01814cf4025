/*
 * Runs the address calls of the remote data source through one shared RepositoryFrame. Each method
 * hands the frame a name, a callback that makes the request once it is given a bearer, and a
 * converter for the answer. Reading and adding convert with MyAddressMapper, while editing and
 * deleting pass asEnvelope and use no mapper.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { AddressRepo } from '../../domain/repository/address_repo';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import { MyAddressMapper } from '../mapper/account_mapper';
import type { NetworkInfo } from '../network/network_info';
import type { EditAddressRequest } from '../network/requstes/edit_address_request';
import { asEnvelope, asList, asModel, RepositoryFrame } from './repository_frame';

export class AddressRepoImpl extends AddressRepo {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    // Must come first: neither the remoteDataSource property nor the frame can be set on `this`
    // before it.
    super();
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'AddressRepoImpl');
  }

  getMyAddress() {
    return this.frame.authorised(
      'getMyAddress',
      (bearer) => this.remoteDataSource.getMyAddress(bearer),
      asList(MyAddressMapper.toDomain),
    );
  }

  /**
   * The id travels beside the request because EditAddressRequest has no field for it.
   */
  editMyAddress(id: number, request: EditAddressRequest) {
    return this.frame.authorised(
      'editMyAddress',
      (bearer) => this.remoteDataSource.editMyAddress(bearer, id, request),
      asEnvelope,
    );
  }

  /**
   * Uses the mapper of getMyAddress, so an added address has the same shape as a listed one.
   */
  addAddress(request: EditAddressRequest) {
    return this.frame.authorised(
      'addAddress',
      (bearer) => this.remoteDataSource.addAddress(bearer, request),
      asModel(MyAddressMapper.toDomain),
    );
  }

  deleteAddress(id: number) {
    return this.frame.authorised(
      'deleteAddress',
      (bearer) => this.remoteDataSource.deleteAddress(bearer, id),
      asEnvelope,
    );
  }
}
