// The one path every repository operation takes: bearer string, connectivity, remote call, status
// test, mapping by kind, and every error logged once and turned into a failure.
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { logError } from '../../app/log';
import type { BasePaginationEntity } from '../../domain/models/base_pagenation_model';
import { left, right } from '../../domain/either';
import type { FailureOr } from '../../domain/usecase/base_usecase';
import '../mapper/page_kinds';
import type { PageModels } from '../mapper/page_kinds';
import { PaginationMapper } from '../mapper/pagination_mapper';
import { DataSource, DataSourceExtension, ErrorHandler } from '../network/error_handler';
import { Failure } from '../network/failure';
import { sessionRefused } from './session_events';
import type { NetworkInfo } from '../network/network_info';
import type {
  BaseListResponse,
  BaseMapResponse,
  PaginationResponse,
  PaginationTypes,
} from '../response/base_response';

/** What every envelope carries. */
export interface Envelope {
  status?: number;
  message?: string;
}

/** An envelope without a member that the operation needs; reported as the unknown failure. */
export class EnvelopeFieldMissing extends Error {
  constructor(field: string) {
    super(`the answer has no ${field}`);
    this.name = 'EnvelopeFieldMissing';
  }
}

function present<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new EnvelopeFieldMissing(field);
  return value;
}

/** The operation's value, made from an envelope whose status is 1. */
export type ValueOf<E, T> = (envelope: E) => T;

/** One model; an absent record gives the mapping's defaults. */
export function asModel<R, M>(toDomain: (record: R | undefined) => M): ValueOf<BaseMapResponse<R>, M> {
  return (envelope) => toDomain(envelope.data);
}

/** One model from a record that must be there. */
export function asRequiredModel<R, M>(toDomain: (record: R) => M): ValueOf<BaseMapResponse<R>, M> {
  return (envelope) => toDomain(present(envelope.data, 'data'));
}

/** A new list, one model per item in order; the list must be there. */
export function asList<R, M>(toDomain: (record: R) => M): ValueOf<BaseListResponse<R>, M[]> {
  return (envelope) => present(envelope.data, 'data').map((item) => toDomain(item));
}

/** A page of the given kind; the page must be there. */
export function asPage<K extends PaginationTypes, R>(
  kind: K,
): ValueOf<BaseMapResponse<PaginationResponse<R>>, BasePaginationEntity<PageModels[K]>> {
  return (envelope) =>
    PaginationMapper.toDomain<PageModels[K], R>({ ...present(envelope.data, 'data'), type: kind });
}

/** The envelope itself, for operations that only confirm an action. */
export function asEnvelope<E extends Envelope>(envelope: E): E {
  return envelope;
}

/** The failure of an answer whose status is not 1. */
export type StatusFailure = (status: number, message: string | undefined) => Failure;

/** The back end's status and message, untranslated; a missing message is an error. */
export const envelopeFailure: StatusFailure = (status, message) =>
  new Failure(status, present(message, 'message'));

/** The back end's status with an empty message; the message is not read. */
export const statusOnlyFailure: StatusFailure = (status) => new Failure(status, '');

const UNAUTHORISED = 401;

/** Runs operations for one repository over the shared connectivity check and preferences store. */
export class RepositoryFrame {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly appPreferences: AppPreferences,
    private readonly owner: string,
    private readonly statusFailure: StatusFailure = envelopeFailure,
  ) {}

  /** "Bearer", one space and the stored token, read afresh on every call ("Bearer " for a guest). */
  bearer(): string {
    return `Bearer ${this.appPreferences.getUserToken() ?? ''}`;
  }

  /** An operation that sends the bearer string built from the stored token. */
  async authorised<E extends Envelope, T>(
    operation: string,
    send: (bearer: string) => Promise<E>,
    value: ValueOf<E, T>,
  ): FailureOr<T> {
    const token = this.appPreferences.getUserToken();
    const bearer = this.bearer();
    const result = await this.run(operation, () => send(bearer), value);
    // A token sent and refused: the session is over, whatever screen asked.
    if (token !== undefined && token !== '' && result.isLeft && result.value.code === UNAUTHORISED)
      sessionRefused();
    return result;
  }

  /** An operation that sends no authorisation of its own and reads nothing from the store. */
  open<E extends Envelope, T>(operation: string, send: () => Promise<E>, value: ValueOf<E, T>): FailureOr<T> {
    return this.run(operation, send, value);
  }

  private async run<E extends Envelope, T>(
    operation: string,
    send: () => Promise<E>,
    value: ValueOf<E, T>,
  ): FailureOr<T> {
    try {
      if (!(await this.networkInfo.isConnected())) {
        return left(DataSourceExtension.getFailure(DataSource.noInternetConnection));
      }
      const envelope = await send();
      const status = present(envelope.status, 'status');
      if (status === 1) return right(value(envelope));
      return left(this.statusFailure(status, envelope.message));
    } catch (error) {
      logError(`${this.owner}.${operation}`, error);
      return left(ErrorHandler.handle(error).failure);
    }
  }
}
