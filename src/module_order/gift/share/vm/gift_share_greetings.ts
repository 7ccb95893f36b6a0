/** The built-in blessings "换一换" draws from, in their fixed order. */
export const GIFT_SHARE_GREETINGS: readonly string[] = [
  '在我心中，你值得拥有世界上的一切美好',
  '他们都祝你一帆风顺，我还想再祝你乘风破浪',
  '小小心意，聊表谢意，感谢你陪我经历昨天，共享今天，期待明天',
  '愿在我的声声祝福里，你能天天精彩，时时开心，分分如意，秒秒幸福！',
  '朴实祝愿你四时如意、家庭和睦、平安喜乐、仕途高升——from你真诚的朋友',
  '祝你金山银山，连连不断; 大财小财，滚滚而来; 眼福口福，天天都有;喜气运气，绵绵不息',
  '祝福如风，吹送到你的身边；问候似雨，飘散到你的窗前；感谢化作万语千言，为你祈祷幸福永远',
  '所求皆如愿，所行化坦途，多喜乐，常安宁！',
  '保持那一份热爱 奔赴下一场山海',
  '生活明朗 万物可爱 你也按时长大',
  '对未来真正的慷慨，是把一切献给现在',
  '春风得意马蹄疾，一日看尽长安花',
  '冬雪终会悄悄融化，春雷定将滚滚而来',
  '一个人只要知道自己去哪里，全世界都会给他让步',
  '前路莫愁无知己，天下谁人不识君',
  '愿我如星君如月，夜夜流光相皎洁',
  '宜言饮酒，与子偕老，琴瑟在御，莫不静好',
  '有志者，事竟成，破釜沉舟，百二秦关终属楚；苦心人，天不负，卧薪尝胆，三千越甲可吞吴',
  '没有一个冬天不可逾越，没有一个春天不会来临',
  '但愿你的眼睛，只看得到笑容，但愿你往后每一个梦，不会一场空',
  '一生温暖纯良，不舍爱与自由',
  '明朝即长路，惜取此时心',
];

/** The blessing a draw of `random` (0 ≤ r < 1, uniform) picks: each of the 22 alike. */
export function drawGreeting(random: () => number): string {
  const n = GIFT_SHARE_GREETINGS.length;
  const index = Math.min(n - 1, Math.max(0, Math.floor(random() * n)));
  return GIFT_SHARE_GREETINGS[index];
}
