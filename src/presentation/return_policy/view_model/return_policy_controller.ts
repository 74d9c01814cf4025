import { Controller } from '../../../app/kit';

/** The return policy is fixed text: nothing to load. */
export class ReturnPolicyController extends Controller {}
