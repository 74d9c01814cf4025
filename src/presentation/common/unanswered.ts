// Failures after which the back end may have done the work: it never answered (a time-out, a broken
// connection) or its answer could not be read. A retry after one of these must not do it twice.
import { DataSource, DataSourceExtension } from '../../data/network/error_handler';
import type { Failure } from '../../data/network/failure';

const UNANSWERED = [
  DataSource.connectTimeOut,
  DataSource.receiveTimeOut,
  DataSource.sendTimeOut,
  DataSource.unknown,
].map((source) => DataSourceExtension.getFailure(source).code);

export function isUnanswered(failure: Failure): boolean {
  return UNANSWERED.includes(failure.code);
}
