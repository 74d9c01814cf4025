/*
 * Fetches the app's content and settings and sends the user's questions and logout, turning each
 * answer into domain models or a failure. Every method hands the shared frame an operation name, a
 * function that makes the remote call and a converter for the answer. The frame checks the
 * connection first, then calls, tests the status and converts, so callers get failures as values.
 * Methods that use authorised pass on a bearer built from the stored token; those that use open
 * pass none.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { SettingsRepo } from '../../domain/repository/settings_repo';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import {
  AboutUsMapper,
  MessageMapper,
  NotificationMapper,
  PrivacyPolicyMapper,
  SettingsMapper,
  TermsOfUseMapper,
} from '../mapper/content_mapper';
import type { NetworkInfo } from '../network/network_info';
import type { AskQuestionRequest } from '../network/requstes/ask_question_request';
import { PaginationTypes } from '../response/base_response';
import { asEnvelope, asList, asModel, asPage, RepositoryFrame } from './repository_frame';

export class SettingsRepoImpl extends SettingsRepo {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    super();
    // The name is the prefix of this repository's log lines, as in "SettingsRepoImpl.sendQuestion:
    // ...".
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'SettingsRepoImpl');
  }

  // A page read as a plain list: an absent page or item list is simply no notifications.
  getNotification() {
    // Both fallbacks matter: data may be missing or null, and a page may lack its items. Using
    // asList or asPage here would turn a missing page into a failure.
    return this.frame.authorised(
      'getNotification',
      (bearer) => this.remoteDataSource.getNotification(bearer),
      (envelope) => (envelope.data?.data ?? []).map((item) => NotificationMapper.toDomain(item)),
    );
  }

  getCommonQuestion(page: number) {
    return this.frame.authorised(
      'getCommonQuestion',
      (bearer) => this.remoteDataSource.getCommonQuestion(bearer, page),
      asPage(PaginationTypes.commonQuestion),
    );
  }

  sendQuestion(request: AskQuestionRequest) {
    // A request without a photo fails inside the send function, so the frame logs it and returns
    // the unknown failure; offline, that point is never reached.
    return this.frame.authorised(
      'sendQuestion',
      (bearer) => this.remoteDataSource.sendQuestion(bearer, request),
      asEnvelope,
    );
  }

  getMessage() {
    return this.frame.authorised(
      'getMessage',
      (bearer) => this.remoteDataSource.getMessage(bearer),
      asList(MessageMapper.toDomain),
    );
  }

  getAboutUs() {
    return this.frame.open(
      'getAboutUs',
      () => this.remoteDataSource.getAboutUs(),
      asModel(AboutUsMapper.toDomain),
    );
  }

  getPrivacyPolicy() {
    return this.frame.open(
      'getPrivacyPolicy',
      () => this.remoteDataSource.getPrivacyPolicy(),
      asModel(PrivacyPolicyMapper.toDomain),
    );
  }

  getTermsOfUse() {
    return this.frame.open(
      'getTermsOfUse',
      () => this.remoteDataSource.getTermsOfUse(),
      asModel(TermsOfUseMapper.toDomain),
    );
  }

  getSettings() {
    return this.frame.authorised(
      'getSettings',
      (bearer) => this.remoteDataSource.getSettings(bearer),
      asList(SettingsMapper.toDomain),
    );
  }

  logout() {
    // Sends the request only; the stored token is not cleared here.
    return this.frame.authorised('logout', (bearer) => this.remoteDataSource.logout(bearer), asEnvelope);
  }

  getAds() {
    return this.frame.open('getAds', () => this.remoteDataSource.getAds(), asPage(PaginationTypes.ads));
  }

  getNewsPaper() {
    // Newspaper, services and library answers share one page kind, so a change to the mapping of
    // services affects all three.
    return this.frame.open(
      'getNewsPaper',
      () => this.remoteDataSource.getNewsPaper(),
      asPage(PaginationTypes.services),
    );
  }

  getServices() {
    return this.frame.open(
      'getServices',
      () => this.remoteDataSource.getServices(),
      asPage(PaginationTypes.services),
    );
  }

  getLibrary() {
    return this.frame.open(
      'getLibrary',
      () => this.remoteDataSource.getLibrary(),
      asPage(PaginationTypes.services),
    );
  }
}
