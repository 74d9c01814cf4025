/*
 * Sets the contract for content and settings that screens read, plus sending a question and
 * signing out. Content comes as single models, plain arrays or pagination entities, and every
 * operation reports failure through the same Either.
 */
import type { AskQuestionRequest } from '../../data/network/requstes/ask_question_request';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { AboutUsModel } from '../models/about_us_model';
import type { AdsModel } from '../models/ads_model';
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { CommonQuestionModel } from '../models/common_question_model';
import type { MessageModel } from '../models/message_model';
import type { NotificationModel } from '../models/notification_model';
import type { PrivacyPolicyModel } from '../models/privacy_policy_model';
import type { ServicesModel } from '../models/services_model';
import type { SettingsModel } from '../models/settings_model';
import type { TermsOfUseModel } from '../models/terms_of_use_model';
import type { FailureOr } from '../usecase/base_usecase';

/** The back end's settings and content, notifications, the clinic's questions and signing out. */
export abstract class SettingsRepo {
  /** The items of the first page only. */
  abstract getNotification(): FailureOr<NotificationModel[]>;
  /**
   * The only listing here that takes a page number; the caller has to keep track of which page
   * comes next.
   */
  abstract getCommonQuestion(page: number): FailureOr<BasePaginationEntity<CommonQuestionModel>>;
  abstract sendQuestion(request: AskQuestionRequest): FailureOr<BaseMapResponse<unknown>>;
  abstract getMessage(): FailureOr<MessageModel[]>;
  abstract getAboutUs(): FailureOr<AboutUsModel>;
  abstract getPrivacyPolicy(): FailureOr<PrivacyPolicyModel>;
  abstract getTermsOfUse(): FailureOr<TermsOfUseModel>;
  /**
   * The settings come as a flat list of key and value strings, so a caller must search for the key
   * it needs and interpret the text.
   */
  abstract getSettings(): FailureOr<SettingsModel[]>;
  abstract logout(): FailureOr<BaseMapResponse<unknown>>;
  /**
   * Yields a pagination entity but accepts no page number, so callers cannot ask for a later page;
   * the three listings below work the same way.
   */
  abstract getAds(): FailureOr<BasePaginationEntity<AdsModel>>;
  abstract getNewsPaper(): FailureOr<BasePaginationEntity<ServicesModel>>;
  abstract getServices(): FailureOr<BasePaginationEntity<ServicesModel>>;
  abstract getLibrary(): FailureOr<BasePaginationEntity<ServicesModel>>;
}
