import { isJsonMap, type JsonMap } from '@/module_model/model/base_data';
import { jsonListOrNone, jsonObjectOrNone } from '@/module_model/model/json_text';
import { modelLog } from '@/module_model/utils/model_log';
import { GroupGoodsDisplayBean, GroupGoodsExtBean, GroupGoodsTargetBean } from './group_goods_bean';
import { type HomeComponentListBean, HomeComponentType } from './home_component_bean';
import { HomeComponentChannelBean, HomeComponentChannelDisplayBean } from './home_component_channel_bean';
import {
  HomeComponentIconTitleBean,
  HomeIconTitleBean,
  HomeIconTitleDisplayBean,
} from './home_icon_title_bean';
import { HomeSearchDisplayBean, HomeSearchExtBean } from './home_search_display_bean';
import {
  HomeComponentTangramBean,
  HomeTangramBean,
  HomeTangramDisplayBean,
  HomeTangramGoodsExtBean,
} from './home_tangram_bean';

/** A template component whose JSON texts have been decoded: what the home feed draws. */
export type HomeDecorateComponent =
  | { type: typeof HomeComponentType.SEARCH; id: string; display: HomeSearchDisplayBean; searchImage: string }
  | { type: typeof HomeComponentType.ICON_TITLE; id: string; iconTitle: HomeComponentIconTitleBean }
  | { type: typeof HomeComponentType.TANGRAM; id: string; tangram: HomeComponentTangramBean }
  | {
      type: typeof HomeComponentType.GROUP_GOODS;
      id: string;
      ext: GroupGoodsExtBean;
      display: GroupGoodsDisplayBean;
      /** The goods ids in content order (0 for an entry without target). */
      spuIds: number[];
    }
  | {
      type: typeof HomeComponentType.CHANNEL;
      id: string;
      channel: HomeComponentChannelBean;
      display: HomeComponentChannelDisplayBean;
    };

/** A text that is not the JSON it should be: the component cannot be drawn. */
class ComponentTextError extends Error {}

function mapOf<B>(textValue: string, key: string, make: (map: JsonMap) => B): B {
  const value = jsonObjectOrNone(textValue);
  if (!value) throw new ComponentTextError(`${key} is not the text of a JSON object`);
  return make(value);
}

function listOfMaps<B>(textValue: string, key: string, make: (map: JsonMap) => B): B[] {
  const value = jsonListOrNone(textValue);
  if (!value) throw new ComponentTextError(`${key} is not the text of a JSON list`);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new ComponentTextError(`${key} holds an element that is not an object`);
    return make(element);
  });
}

function decode(c: HomeComponentListBean): HomeDecorateComponent | null {
  const id = c.id ?? '';
  switch (c.componentType) {
    case HomeComponentType.SEARCH:
      return {
        type: HomeComponentType.SEARCH,
        id,
        display: mapOf(c.displayStyle ?? '', 'displayStyle', (m) => new HomeSearchDisplayBean(m)),
        searchImage: mapOf(c.ext ?? '', 'ext', (m) => new HomeSearchExtBean(m)).searchImage ?? '',
      };
    case HomeComponentType.ICON_TITLE: {
      const displayBean = mapOf(c.displayStyle ?? '', 'displayStyle', (m) => new HomeIconTitleDisplayBean(m));
      const [bean] = listOfMaps(c.targetContent ?? '', 'targetContent', (m) => new HomeIconTitleBean(m));
      if (!bean) throw new ComponentTextError('targetContent is an empty list');
      const iconTitle = new HomeComponentIconTitleBean();
      iconTitle.displayBean = displayBean;
      iconTitle.bean = bean;
      return { type: HomeComponentType.ICON_TITLE, id, iconTitle };
    }
    case HomeComponentType.TANGRAM: {
      const tangram = new HomeComponentTangramBean();
      tangram.displayBean = mapOf(c.displayStyle ?? '', 'displayStyle', (m) => new HomeTangramDisplayBean(m));
      tangram.bean = listOfMaps(c.targetContent ?? '', 'targetContent', (m) => new HomeTangramBean(m));
      tangram.ext = mapOf(c.ext ?? '', 'ext', (m) => new HomeTangramGoodsExtBean(m));
      return { type: HomeComponentType.TANGRAM, id, tangram };
    }
    case HomeComponentType.GROUP_GOODS:
      return {
        type: HomeComponentType.GROUP_GOODS,
        id,
        ext: mapOf(c.ext ?? '', 'ext', (m) => new GroupGoodsExtBean(m)),
        display: mapOf(c.displayStyle ?? '', 'displayStyle', (m) => new GroupGoodsDisplayBean(m)),
        // the entries' sort plays no part: content order is the goods order
        spuIds: listOfMaps(c.targetContent ?? '', 'targetContent', (m) => new GroupGoodsTargetBean(m)).map(
          (t) => t.target ?? 0,
        ),
      };
    case HomeComponentType.CHANNEL:
      return {
        type: HomeComponentType.CHANNEL,
        id,
        channel: mapOf(c.targetContent ?? '', 'targetContent', (m) => new HomeComponentChannelBean(m)),
        display: mapOf(c.displayStyle ?? '', 'displayStyle', (m) => new HomeComponentChannelDisplayBean(m)),
      };
    default:
      return null; // a type the feed does not draw
  }
}

/**
 * Decodes the JSON texts of each component a second time. A component of a type the feed does not
 * draw, or whose texts are empty, not JSON or of the wrong kind, is left out; the others keep
 * their template order.
 */
export function decodeHomeComponents(list: readonly HomeComponentListBean[]): HomeDecorateComponent[] {
  const out: HomeDecorateComponent[] = [];
  for (const c of list) {
    try {
      const decoded = decode(c);
      if (decoded) out.push(decoded);
    } catch (e) {
      // a broken component must not take the rest of the template with it
      modelLog(
        `[HomeDecorateComponent] component ${c.id ?? ''} (${c.componentType ?? 0}) skipped: ${String(e)}`,
      );
    }
  }
  return out;
}
