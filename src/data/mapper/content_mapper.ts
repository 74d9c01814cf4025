// Content and settings records into models. Absent texts become "", absent integers 0, except the
// contact texts of a services item, which stay absent.
import { AboutUsModel } from '../../domain/models/about_us_model';
import { AdsModel } from '../../domain/models/ads_model';
import { MessageModel } from '../../domain/models/message_model';
import { NotificationModel } from '../../domain/models/notification_model';
import { PaymentModel } from '../../domain/models/payment_model';
import { PrivacyPolicyModel } from '../../domain/models/privacy_policy_model';
import { RewardModel } from '../../domain/models/reward_model';
import { ServicesModel } from '../../domain/models/services_model';
import { SettingsModel } from '../../domain/models/settings_model';
import { TermsOfUseModel } from '../../domain/models/terms_of_use_model';
import type { AboutUsResponse } from '../response/about_us_response';
import type { AdsResponse } from '../response/ads_response';
import type { MessageResponse } from '../response/message_response';
import type { NotificationResponse } from '../response/notification_response';
import type { PaymentResponse } from '../response/payment_resposne';
import type { PrivacyPolicyResponse } from '../response/privacy_policy_response';
import type { RewardResponse } from '../response/reward_response';
import type { ServicesResponse } from '../response/services_response';
import type { SettingsResponse } from '../response/settings_response';
import type { TermsOfUseResponse } from '../response/terms_of_use_response';

export const AboutUsMapper = {
  toDomain(r: AboutUsResponse | undefined): AboutUsModel {
    // An undefined record gives id 0 and seven empty texts, so a reader sees blank fields and no
    // error.
    return new AboutUsModel({
      id: r?.id ?? 0,
      companyNameAr: r?.companyNameAr ?? '',
      companyNameEn: r?.companyNameEn ?? '',
      commercialRegister: r?.commercialRegister ?? '',
      address: r?.address ?? '',
      email: r?.email ?? '',
      phone1: r?.phone1 ?? '',
      phone2: r?.phone2 ?? '',
    });
  },
};

export const PrivacyPolicyMapper = {
  toDomain(r: PrivacyPolicyResponse | undefined): PrivacyPolicyModel {
    // A missing record and a record without the text both give "", so the model alone does not
    // tell which of the two happened.
    return new PrivacyPolicyModel({ privacyPolicy: r?.privacyPolicy ?? '' });
  },
};

export const TermsOfUseMapper = {
  toDomain(r: TermsOfUseResponse | undefined): TermsOfUseModel {
    return new TermsOfUseModel({ termsOfUse: r?.termsOfUse ?? '' });
  },
};

export const PaymentMapper = {
  toDomain(r: PaymentResponse | undefined): PaymentModel {
    // A missing link becomes "", so code that opens it has to test for the empty text first.
    return new PaymentModel({ link: r?.link ?? '' });
  },
};

// The mappers below take list or page items, which are never absent.

export const SettingsMapper = {
  // The item is read as r.key, without optional chaining, so a null or undefined item would throw
  // a TypeError here, unlike in the mappers above. Its fields may still be absent: {} gives key ""
  // and value "".
  toDomain(r: SettingsResponse): SettingsModel {
    return new SettingsModel({ key: r.key ?? '', value: r.value ?? '' });
  },
};

export const RewardMapper = {
  toDomain(r: RewardResponse): RewardModel {
    // Fields are filled one by one, so a partial item keeps what it has: { cause: 'x', reward: 5 }
    // gives cause 'x', reward 5, id 0 and "" for the rest.
    return new RewardModel({
      forWhom: r.forWhom ?? '',
      cause: r.cause ?? '',
      aboutAr: r.aboutAr ?? '',
      aboutEn: r.aboutEn ?? '',
      id: r.id ?? 0,
      reward: r.reward ?? 0,
    });
  },
};

export const MessageMapper = {
  toDomain(r: MessageResponse): MessageModel {
    // A message without a reply gets reply "", the same as one whose reply is an empty text, so
    // emptiness is the only test for an unanswered message.
    return new MessageModel({
      id: r.id ?? 0,
      title: r.title ?? '',
      body: r.body ?? '',
      image: r.image ?? '',
      reply: r.reply ?? '',
    });
  },
};

export const NotificationMapper = {
  toDomain(r: NotificationResponse): NotificationModel {
    // Both languages are kept side by side and neither stands in for the other: an item with only
    // titleEn and bodyEn has "" for the Arabic pair. The publishing time is passed on as text,
    // unparsed, and is "" when absent, so it must be checked before it is read as a date.
    return new NotificationModel({
      id: r.id ?? 0,
      titleAr: r.titleAr ?? '',
      bodyAr: r.bodyAr ?? '',
      titleEn: r.titleEn ?? '',
      bodyEn: r.bodyEn ?? '',
      publishedAt: r.publishedAt ?? '',
    });
  },
};

export const AdsMapper = {
  toDomain(r: AdsResponse): AdsModel {
    // An ad that names no store gets store_id 0 and one without a link gets "", so both need
    // testing for those values before they are followed.
    return new AdsModel({
      id: r.id ?? 0,
      titleAr: r.titleAr ?? '',
      titleEn: r.titleEn ?? '',
      descriptionAr: r.descriptionAr ?? '',
      descriptionEn: r.descriptionEn ?? '',
      store_id: r.store_id ?? 0,
      image: r.image ?? '',
      link: r.link ?? '',
    });
  },
};

export const ServicesMapper = {
  toDomain(r: ServicesResponse): ServicesModel {
    // Only id, body and image are filled in. The other fields are copied as they are, so a missing
    // phone number or address stays undefined or null and can be told from an empty one. Adding ??
    // '' to them would remove that difference for code that shows a contact only when it is
    // present.
    return new ServicesModel({
      id: r.id ?? 0,
      body: r.body ?? '',
      image: r.image ?? '',
      whatsappNumber: r.whatsappNumber,
      phoneNumber: r.phoneNumber,
      email: r.email,
      address: r.address,
      description: r.description,
      title: r.title,
      url: r.url,
    });
  },
};
