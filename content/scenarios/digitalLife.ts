// Lessons of the group 现代 / 数码.
import type { Scenario } from './types';

/**
 * The demo climbs in steps: a general problem, the exact fault, the preferred remedy, then a
 * refund if that fails. "If not" in the last line depends on the exchange request before it, so
 * the two cannot be swapped. The shoes in the intro explain the plural "them"; a single item would
 * need "it", as in the phrase "It's the wrong size / color." All four lines are the customer's,
 * with no reply from the shop written out.
 */
export const lesson24: Scenario = {
  id: 24,
  title: '网购客服 / 退换货',
  group: '现代 / 数码',
  mvp: false,
  survival: false,
  intro: '你网购的鞋子尺码不对，要联系客服换货或退款。',
  conceptRef: null,
  conceptNote:
    '退货说return，换货说exchange，退款说refund。跟客服开口，先说订单和问题：「I have a problem with my order.」。想要什么结果就直说，比如「I\'d like a refund.」。',
  youSpeak: '先自己试：告诉客服你收到的鞋子尺码不对，再说你想换一双。说完再看示范。',
  demo: [
    { en: 'I have a problem with my order.', zh: '我的订单有点问题。' },
    { en: 'The shoes are the wrong size.', zh: '鞋子的尺码不对。' },
    { en: 'Can I exchange them for a bigger size?', zh: '能换大一号的吗？' },
    { en: "If not, I'd like a refund.", zh: '不行的话，我想退款。' },
  ],
  phrases: [
    { en: 'I have a problem with my order.', zh: '我的订单出了问题。', when: '联系客服的第一句' },
    { en: "It's the wrong size / color.", zh: '尺码或颜色不对。', when: '说明是什么问题' },
    { en: "I'd like a refund.", zh: '我想退款。', when: '不想要了，要退钱' },
    { en: 'How long does the refund take?', zh: '退款要多久？', when: '确认钱什么时候到账' },
  ],
  survivalTip: '跟客服沟通尽量用文字聊天，把订单号和照片一起发过去。写不出长句就用短句，比如「Wrong size. Exchange, please.」，对方照样看得懂。',
  takeaway: '你能向客服说清订单的问题，并提出换货或退款。',
  coreWords: ['order', 'return', 'refund', 'size', 'wrong', 'problem', 'online', 'money', 'back', 'shop'],
};

export const lesson25: Scenario = {
  id: 25,
  title: '线上订票 / 订酒店',
  group: '现代 / 数码',
  mvp: false,
  survival: false,
  intro: '你在网上订了酒店，但想改日期，只好给酒店发消息问问。',
  conceptRef: null,
  conceptNote:
    '订东西用book：book a room、book a ticket。改日期说change the dates，取消说cancel。确认订单时常听到「Can I have your booking number?」，提前把订单号准备好。',
  youSpeak: '先自己试：告诉酒店你想改入住日期。再问一句能不能免费取消。说完再看示范。',
  demo: [
    { en: 'I booked a room for next weekend.', zh: '我订了下周末的房间。' },
    { en: 'Can I change the dates?', zh: '能改一下日期吗？' },
    { en: 'Is breakfast included?', zh: '含早餐吗？' },
    { en: 'Can I cancel for free?', zh: '能免费取消吗？' },
  ],
  phrases: [
    { en: "I'd like to book … for two nights.", zh: '我想订……，住两晚。', when: '订房时说清订什么、住几晚' },
    { en: 'Can I change the dates?', zh: '能改日期吗？', when: '行程有变时' },
    { en: 'Is breakfast included?', zh: '含早餐吗？', when: '问清价格里包括什么' },
    { en: 'Can I cancel for free?', zh: '能免费取消吗？', when: '下单前一定要问' },
  ],
  survivalTip: '下单前看清free cancellation和non-refundable，前者能免费取消，后者不退款。确认邮件一定要截图保存。',
  takeaway: '你能在网上订房订票，并改日期、问清取消规则。',
  coreWords: ['book', 'room', 'ticket', 'date', 'change', 'cancel', 'free', 'night', 'hotel', 'online'],
};

/**
 * Asking whether there is wifi comes before asking for the password, since the second question
 * assumes a yes to the first. The note explains "dead" as out of power, and the demo's "almost
 * dead" relies on that reading. In "The wifi isn't working / is really slow." the slash swaps the
 * whole predicate and keeps the subject, so the second choice reads "The wifi is really slow." The
 * core word "work" stands for the form "working" there.
 */
export const lesson26: Scenario = {
  id: 26,
  title: '连 wifi / 问密码 / 充电',
  group: '现代 / 数码',
  mvp: false,
  survival: false,
  intro: '你到咖啡店想连wifi，手机也快没电了，得问问密码和哪里能充电。',
  conceptRef: null,
  conceptNote:
    '问wifi密码最直接：「What\'s the wifi password?」。找插座说outlet，充电就是charge。手机没电了说「My phone is dead.」，这里的dead是「没电」。',
  youSpeak: '先自己试：问店员wifi密码是多少，再问哪里可以给手机充电。说完再看示范。',
  demo: [
    { en: 'Do you have wifi here?', zh: '这里有wifi吗？' },
    { en: "What's the wifi password?", zh: 'wifi密码是多少？' },
    { en: 'My phone is almost dead.', zh: '我手机快没电了。' },
    { en: 'Is there somewhere I can charge it?', zh: '有地方能充电吗？' },
  ],
  phrases: [
    { en: "What's the wifi password?", zh: 'wifi密码是多少？', when: '进店先问' },
    { en: 'Is there an outlet I can use?', zh: '有能用的插座吗？', when: '找地方充电' },
    { en: "The wifi isn't working / is really slow.", zh: 'wifi连不上，或者特别慢。', when: '网络出问题时' },
    { en: 'Can I borrow a charger?', zh: '能借个充电器吗？', when: '忘带充电器时' },
  ],
  survivalTip: '密码听不清就请对方写下来：「Could you write it down?」。很多店的密码就贴在收银台或印在小票上，先找一找。',
  takeaway: '你能问到wifi密码、找到地方充电，并说清网络出了什么问题。',
  coreWords: ['wifi', 'password', 'phone', 'charger', 'borrow', 'work', 'slow', 'internet', 'use', 'app'],
};

export const lesson27: Scenario = {
  id: 27,
  title: '扫码支付 / 付款出问题',
  group: '现代 / 数码',
  mvp: false,
  survival: false,
  intro: '你在一家小店想用手机扫码付款，可是付款一直不成功。',
  conceptRef: null,
  conceptNote:
    '问能不能用手机付，就说「Can I pay with my phone?」。扫码在英语里是scan，二维码是QR code。付款失败时，对方可能说「It didn\'t go through.」，意思是钱没付过去。',
  youSpeak: '先自己试：问店员能不能用手机付款。付款失败后，告诉对方你再试一次。说完再看示范。',
  demo: [
    { en: 'Can I pay with my phone?', zh: '能用手机付款吗？' },
    { en: 'Sure, just scan the QR code.', zh: '可以，扫一下二维码就行。' },
    { en: "Hmm, it didn't go through.", zh: '嗯，好像没付成功。' },
    { en: 'Let me try again.', zh: '我再试一次。' },
  ],
  phrases: [
    { en: 'Can I pay with my phone?', zh: '能用手机付吗？', when: '结账前先问' },
    { en: 'Where do I scan?', zh: '在哪儿扫码？', when: '找不到二维码时' },
    { en: 'Did it go through?', zh: '付成功了吗？', when: '付完确认一下' },
    { en: 'Can I pay by card / in cash instead?', zh: '那我刷卡或付现金可以吗？', when: '扫码不行就换个方式' },
  ],
  survivalTip: '付完别急着走，把付款成功的页面给店员看一眼，问一句「Did it work?」。手机付不了时，身上备一点现金最保险。',
  takeaway: '你能问清能不能扫码付款，并在付款失败时换个办法。',
  coreWords: ['pay', 'phone', 'scan', 'QR code', 'card', 'cash', 'try', 'again', 'money', 'work'],
};
