import type { ReactNode } from 'react';
import type { RouteArgs } from '@/platform/hybrid/hybrid_types';
import type { JsonPrototype } from '@/module_model/model/json_text';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { AppLoadingView } from '@/module_style/view/state/app_loading_state_widget';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import {
  getBoolParams,
  getIntParams,
  getListParams,
  getObjectParams,
  getStringParams,
} from './basic_page_state_ext';
import { PageFrame } from './page_frame';

type EventClass<T> = abstract new (...args: never[]) => T;

/** The page frame every routed page stands on: arguments, background, bars, back, events. */
export abstract class BasicPageState extends BaseLifeState {
  /** The route's argument map, or none. Set by the route table before `initState`. */
  param: RouteArgs | null = null;

  abstract buildBody(): ReactNode;

  buildAppBar(): ReactNode {
    return null;
  }

  buildBottomNavigationBar(): ReactNode {
    return null;
  }

  getBgColor(): string {
    return 'var(--tq-color-page-bg)';
  }

  resizeToAvoidBottomInset(): boolean {
    return true;
  }

  /** Whether the body and bottom bar come with the page's first frame rather than after it. */
  protected drawsBodyInFirstFrame(): boolean {
    return false;
  }

  /** Is this page opened transparent ("isTrans" true), showing the page beneath it? */
  get isTransparent(): boolean {
    return this.getBoolParams('isTrans');
  }

  getIntParams(key: string, options: { defVal?: number | null } = {}): number {
    return getIntParams(this, key, options.defVal);
  }

  getStringParams(key: string): string {
    return getStringParams(this, key);
  }

  getBoolParams(key: string): boolean {
    return getBoolParams(this, key);
  }

  getListParams(key: string): unknown[] {
    return getListParams(this, key);
  }

  getObjectParams<T>(key: string, prototype: JsonPrototype<T>): T | null {
    return getObjectParams(this, key, prototype);
  }

  /** Closes this page's host container; a page without host page information has none. */
  finish(): void {
    const info = this.pageInfo;
    if (info?.uniqueId) TQNavigator.remove(info.uniqueId);
  }

  /** The arguments of a page hosted inside another (`hostState`); routed pages get theirs from the route table. */
  withParam(args: RouteArgs): this {
    this.param = args;
    return this;
  }

  /**
   * Subscribes to events of `type` for the life of this page: from `onCreate` where the page
   * answers them with a load, from `initState` where they only redraw it.
   */
  listenEvent<T>(type: EventClass<T>, onData: (event: T) => void): void {
    this.bag.add(EventBusManager.getDefault().on(type, onData));
  }

  hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  build(): ReactNode {
    return this.buildPage();
  }

  override firstFrame(): void {
    const first = !this.hasFirstFrame;
    super.firstFrame();
    // the body and bottom bar follow the frame, once onCreate has sent its requests
    if (first && !this.drawsBodyInFirstFrame()) this.setState();
  }

  /** The page in its frame; a hosted state is part of its host's frame, so its body alone. */
  protected buildPage(): ReactNode {
    return this.isHosted ? this.buildBody() : this.buildFrame();
  }

  /**
   * The page's first frame is its frame, its bar and a loading state: the body and the bottom
   * bar (lists, refresh views, the toolkit parts they mount) are built once that frame has been
   * painted, so a page answers its opening within a frame or two however much it draws.
   */
  private buildFrame(): ReactNode {
    const drawn = this.hasFirstFrame || this.drawsBodyInFirstFrame();
    const transparent = this.isTransparent;
    return (
      <PageFrame
        background={transparent ? 'transparent' : this.getBgColor()}
        appBar={this.buildAppBar()}
        body={drawn ? this.buildBody() : transparent ? null : <AppLoadingView />}
        bottomBar={drawn ? this.buildBottomNavigationBar() : null}
        resizeToAvoidBottomInset={this.resizeToAvoidBottomInset()}
        onBodyTap={() => this.hideKeyboard()}
      />
    );
  }
}

/** `child` wrapped so that a tap on it calls `onTap`. */
export function withClick(child: ReactNode, onTap: () => void): ReactNode {
  return (
    <div role="presentation" onClick={onTap}>
      {child}
    </div>
  );
}
