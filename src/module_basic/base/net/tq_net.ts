import { DebugLog } from '@/platform/log/debug_log';
import { DATA_FAILURE_TEXT, HttpError } from '@/tq_net_lib/http_error';
import { TQHttpException } from '@/tq_net_lib/tq_http_exception';
import { TQBaseNetMixin } from '@/tq_net_lib/tq_next_mixin';
import { TQBaseViewModelMixin } from '../view_model/base_view_model_mixin';
import { HttpRspResult } from './http_response';
import { type JsonPrototype, ResponseParseConverter, type ResultKind } from './response_parse_converter';

/** The transport plus the overlay and toast, for objects that only mix in `TqNetMixin`. */
export class TQNetMixinProxy extends TQBaseNetMixin {
  constructor(readonly ui: TQBaseViewModelMixin = new TQBaseViewModelMixin()) {
    super(ui);
  }

  showToast(message: string): void {
    this.ui.showToast(message);
  }
}

export interface PostRequestOptions {
  /** The JSON body; none sends no body. */
  params?: unknown;
  /** The prototype bean of the payload (or of each item of a list payload). */
  responseDataObject?: JsonPrototype<unknown> | null;
  /** Show the loading overlay while the request runs. */
  withLoading?: boolean;
  /** What `T` is, checked after conversion: a payload of another kind ends as "-99999". */
  resultKind?: ResultKind;
  /**
   * The caller names its own text for a failure and toasts it: the request layer then shows none
   * of its own, so one failure gives one toast.
   */
  ownFailureText?: boolean;
}

/** What a caller of a service model may say about how its failures are told. */
export type FailureTelling = Pick<PostRequestOptions, 'ownFailureText'>;

/** POST and read the envelope; never throws: every outcome is a result. */
export async function postRequestVia<T>(
  proxy: TQNetMixinProxy,
  path: string,
  options: PostRequestOptions = {},
): Promise<HttpRspResult<T>> {
  try {
    const body = await proxy.doPost(path, {
      params: options.params,
      withLoading: options.withLoading,
      quiet: options.ownFailureText,
    });
    return new ResponseParseConverter().handleResp<T>(body, options.responseDataObject, options.resultKind);
  } catch (e) {
    // A transport failure was already told (the overlay's toast); an answer that cannot be read
    // is told by the caller. Either way the buyer reads Chinese, the debug log the details.
    DebugLog.error(`[TqNetMixin] ${path} failed: ${String(e)}`);
    if (e instanceof TQHttpException) return HttpRspResult.failure<T>(new HttpError('-99999', e.message));
    return HttpRspResult.failure<T>(new HttpError('-99999', DATA_FAILURE_TEXT));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin pattern requires any[] constructor args
type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The request mixin of service models and view models. */
export function TqNetMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithNet extends Base {
    readonly netProxy = new TQNetMixinProxy();

    doPostRequest<T>(path: string, options: PostRequestOptions = {}): Promise<HttpRspResult<T>> {
      return postRequestVia<T>(this.netProxy, path, options);
    }

    /** The decoded body (no envelope, no overlay); fails with a `TQHttpException` after the toast. */
    doGet(path: string): Promise<unknown> {
      return this.netProxy.doGet(path);
    }

    showToast(message: string): void {
      this.netProxy.showToast(message);
    }
  }
  return WithNet;
}
