import { beanOf, int, listOf, objectOf, text, textList } from '@/module_model/model/bean_table';

/** The message of a log entry: its lines and pictures (`content` is carried, not shown). */
export class Msg extends beanOf({
  content: text,
  contentList: textList,
  imgList: textList,
}) {}

/** One logged step of an after-sale request. */
export class AfterOrderNegotiationHistoryBean extends beanOf({
  gmtCreate: text,
  msg: objectOf(() => new Msg()),
  operatorId: text,
  operatorImg: text,
  operatorName: text,
  step: int,
}) {}

/** The log of one request, in the server's order. */
export class AfterOrderNegotiationHistoryBaseBean extends beanOf({
  orderAfterLogList: listOf(() => new AfterOrderNegotiationHistoryBean()),
}) {}
