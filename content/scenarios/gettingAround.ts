// Lessons of the group 出门求生.
import type { Scenario } from './types';

export const lesson01: Scenario = {
  id: 1,
  title: '点餐（餐厅 / 咖啡店）',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你走进一家咖啡店，店员笑着问你想点什么。别紧张，点餐只要几句话就够了。',
  conceptRef: 'have',
  conceptNote:
    '点餐时最好用的是「Can I have…?」，比「I want…」更礼貌，也更自然。这里的have不是「拥有」，而是「给我来一份」。把have后面的东西换一换，咖啡、水、蛋糕都能点。',
  youSpeak: '先别看示范，试着自己点一杯咖啡和一瓶水。想想开头怎么说，结尾别忘了please。说出来就算成功。',
  demo: [
    { en: 'Hi, can I have a coffee, please?', zh: '你好，请给我来一杯咖啡。' },
    { en: 'For here or to go?', zh: '在这儿喝还是带走？' },
    { en: 'To go, please. And a water, too.', zh: '带走，谢谢。再要一瓶水。' },
  ],
  phrases: [
    { en: 'Can I have …, please?', zh: '能给我来……吗？', when: '点任何东西都能用' },
    { en: 'Can I see the menu, please?', zh: '能给我看看菜单吗？', when: '坐下后先要菜单' },
    { en: 'Small / Medium / Large, please.', zh: '要小杯／中杯／大杯，谢谢。', when: '店员问你要多大杯时' },
    { en: 'For here or to go?', zh: '在这儿吃还是带走？', when: '店员常这样问，听懂就能答' },
    { en: 'Can I get the check, please?', zh: '麻烦买单。', when: '吃完想结账时' },
  ],
  survivalTip: '听不懂店员问什么时，直接指着菜单说「This one, please.」就行。要带走就再加一句「To go.」。',
  takeaway: '你能用Can I have…点餐，还能听懂店员问你在这儿吃还是带走。',
  coreWords: ['have', 'like', 'want', 'coffee', 'water', 'menu', 'table', 'order'],
};

export const lesson02: Scenario = {
  id: 2,
  title: '问路 / 找地方',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你在陌生的街上迷路了，要找地铁站。拦住一位路人，礼貌地问问路吧。',
  conceptRef: 'get',
  conceptNote:
    '问路最常用的是「How do I get to…?」，这里的get意思是「到达」。比起「Where is…?」，它问的是怎么走，对方会告诉你路线。get there就是「到那儿」，听到它你就知道对方在讲路线。',
  youSpeak: '先自己试一试：叫住一位路人，问去车站怎么走。记得先说Excuse me。说完再看示范对照。',
  demo: [
    { en: 'Excuse me, how do I get to the station?', zh: '打扰一下，请问去车站怎么走？' },
    { en: 'Go straight, then turn left at the light.', zh: '（对方的回答）直走，然后在红绿灯那儿左转。' },
    { en: 'Is it far from here?', zh: '离这儿远吗？' },
  ],
  phrases: [
    { en: 'How do I get to …?', zh: '去……怎么走？', when: '问路线，最常用' },
    { en: 'Is there a subway station near here?', zh: '附近有地铁站吗？', when: '找最近的车站' },
    { en: 'Is it far from here?', zh: '离这儿远吗？', when: '想知道要不要打车时' },
    { en: 'Turn left / right.', zh: '左转或右转。', when: '听懂指路里最关键的词' },
    { en: 'Can you show me on the map?', zh: '能在地图上指给我看吗？', when: '听不懂方向时，请对方指地图' },
  ],
  survivalTip: '听不懂一长串指路时，就拿出手机地图说「Can you show me?」。对方指一下，比听十句话都管用。',
  takeaway: '你能问清去一个地方怎么走，也能听懂左转、右转和直走。',
  coreWords: ['get', 'go', 'where', 'left', 'right', 'station', 'far', 'map', 'street', 'turn'],
};

/**
 * Two spellings are both right and should not be unified: "check in" and "check out" are two-word
 * verbs, as the note stresses, while "checkout" in "What time is checkout?" is one noun. The
 * reservation sentence also comes in two forms, with a name in the demo ("under Li") and a length
 * of stay in the phrases ("for two nights"), matching the two facts the note tells the guest to
 * give. The tip uses "booking" for the same thing.
 */
export const lesson03: Scenario = {
  id: 3,
  title: '酒店入住 / 退房',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你拖着行李来到酒店前台，要办入住。第二天早上还要退房。',
  conceptRef: null,
  conceptNote:
    '入住说check in，退房说check out，都是两个词的固定说法。前台会问你的reservation，也就是预订。你只要报上名字和住几晚，其他的前台会帮你办。',
  youSpeak: '先自己试：走到前台，说你有预订，再报上你的名字。不会的词先跳过，把意思说出来最重要。试完再看示范。',
  demo: [
    { en: "Hi, I'd like to check in, please.", zh: '你好，我要办入住。' },
    { en: 'I have a reservation under Li.', zh: '我订了房，名字是李。' },
    { en: 'What time is checkout?', zh: '几点退房？' },
  ],
  phrases: [
    { en: 'I have a reservation for two nights.', zh: '我订了两晚。', when: '说明你订了几晚' },
    { en: "I'd like to check in / check out.", zh: '我要办入住或退房。', when: '到前台直接说明来意' },
    { en: 'What time is checkout?', zh: '几点退房？', when: '入住时顺便问清楚' },
    { en: 'Can I leave my bags here?', zh: '行李能寄存在这儿吗？', when: '退房后还想出去逛逛' },
    { en: 'Could I get an extra towel?', zh: '能再给我一条毛巾吗？', when: '房间里缺东西时' },
  ],
  survivalTip: '把预订确认页截图存在手机里，到前台直接递过去说「Here\'s my booking.」。名字和日期一目了然，一句话就能办完。',
  takeaway: '你能办入住、问清退房时间，还能寄存行李。',
  coreWords: ['room', 'night', 'name', 'bag', 'key', 'time', 'leave', 'late'],
};

/**
 * `id` 5 directly follows `id` 3 because the lessons with `mvp` true stand first in this file and
 * 4, 7 and 9 come after them. Position therefore says nothing about the number; the constant's
 * name and `id` do. The note teaches "take" for riding and for duration, while "Can you take me to
 * …?" adds a third use, bringing someone somewhere. The demo covers the taxi first, then a line to
 * the airport; the bus question is among the phrases.
 */
export const lesson05: Scenario = {
  id: 5,
  title: '打车 / 坐公交地铁',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你要去市中心，可以打车，也可以坐公交或地铁。上车前后都要说上几句。',
  conceptRef: 'take',
  conceptNote:
    '坐车在英语里用take：take a taxi、take the bus、take the subway。这里的take是「乘坐」，不用sit。问要多久时也用take：「How long will it take?」。',
  youSpeak: '先自己试：上了出租车，告诉司机你要去哪儿。再问一句要多久能到。说完再看示范。',
  demo: [
    { en: 'Can you take me to this address?', zh: '能送我到这个地址吗？' },
    { en: 'How long will it take?', zh: '要多久能到？' },
    { en: 'Which line goes to the airport?', zh: '哪条线去机场？' },
  ],
  phrases: [
    { en: 'Can you take me to …?', zh: '能送我去……吗？', when: '上车告诉司机目的地' },
    { en: 'How long will it take?', zh: '要多长时间？', when: '想知道路上要多久' },
    { en: 'Does this bus go downtown?', zh: '这趟车去市中心吗？', when: '上车前确认方向' },
    { en: 'Can you stop here / over there?', zh: '能在这儿或那边停吗？', when: '快到时让司机停车' },
    { en: 'Is it okay to pay by card?', zh: '可以刷卡吗？', when: '下车前问付款方式' },
  ],
  survivalTip: '把目的地地址存在手机里，上车直接给司机看，说「This address, please.」。坐地铁时记住站名和线路号，听不懂广播也不怕。',
  takeaway: '你能打车说清目的地，也能确认公交地铁去不去你要去的地方。',
  coreWords: ['take', 'bus', 'taxi', 'stop', 'train', 'airport', 'address', 'pay', 'ticket'],
};

export const lesson06: Scenario = {
  id: 6,
  title: '购物（问价 / 试穿 / 结账）',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你在一家服装店看中一件外套，想问问价格、试一试，合适就买下。',
  conceptRef: null,
  conceptNote:
    '问价钱最简单的是「How much is this?」，问好几件就说「How much are these?」。试穿用try on，比如「Can I try this on?」。this要放在try和on中间，很多人会在这里说错。',
  youSpeak: '先自己试：指着一件衣服问多少钱，再问能不能试穿。说不全没关系，先开口。试完再看示范。',
  demo: [
    { en: 'How much is this jacket?', zh: '这件外套多少钱？' },
    { en: "No, thanks. I'm just looking.", zh: '（店员问要不要帮忙）不用了，谢谢，我随便看看。' },
    { en: 'Can I try this on?', zh: '我能试穿一下吗？' },
  ],
  phrases: [
    { en: 'How much is this one?', zh: '这个多少钱？', when: '问任何东西的价格' },
    { en: 'Can I try this on?', zh: '能试穿吗？', when: '想试衣服或鞋子时' },
    { en: 'Do you have this in …?', zh: '这个有……的吗？', when: '想要别的尺码或颜色' },
    { en: "It's too big / small.", zh: '太大了或太小了。', when: '试穿后说不合身' },
    { en: "I'll take it.", zh: '我买了。', when: '决定买下时' },
  ],
  survivalTip: '听不清价格时，把手机计算器递给店员，说「Can you type it in?」。尺码不会说，就直接指着标签问。',
  takeaway: '你能问价、试穿，说出合不合身，最后买下你想要的东西。',
  coreWords: ['much', 'try', 'buy', 'size', 'big', 'small', 'color', 'cheap', 'money', 'jacket'],
};

/**
 * This is the only lesson in the file with `survival` set to true, and `mvp` is true as well. Its
 * demo is a set of separate emergencies rather than one conversation: a restroom, a call for help,
 * a lost phone, a doctor. Lines can be moved without breaking a dialogue, unlike in `lesson01`.
 * Urgent needs take "need", never "want", to agree with the note. "Call the police / an
 * ambulance!" is read as one or the other.
 */
export const lesson08: Scenario = {
  id: 8,
  title: '紧急求助 / 找厕所',
  group: '出门求生',
  mvp: true,
  survival: true,
  intro: '你在外面突然需要帮助，可能是找不到厕所，也可能是手机丢了。这时候，一句清楚的求助最重要。',
  conceptRef: 'want-need',
  conceptNote:
    '急事用need，不用want：「I need help.」比「I want help.」更急，也更直接。want是「想要」，need是「必须要」。想上厕所时说「I need to use the restroom.」，别人马上就明白。',
  youSpeak: '先自己试：你找不到厕所，拦住一个人问问。再试着说你的手机丢了，需要帮忙。先说，再看示范。',
  demo: [
    { en: 'Excuse me, is there a restroom nearby?', zh: '打扰一下，附近有洗手间吗？' },
    { en: 'Can you help me, please?', zh: '你能帮帮我吗？' },
    { en: 'I lost my phone. I need to call someone.', zh: '我手机丢了，得给人打个电话。' },
    { en: 'I need a doctor right now.', zh: '我现在就需要医生。' },
  ],
  phrases: [
    { en: "Where's the restroom?", zh: '洗手间在哪儿？', when: '找厕所，最常用' },
    { en: 'Can you help me, please?', zh: '能帮帮我吗？', when: '向任何人求助的开头' },
    { en: 'Where can I find …?', zh: '哪里能找到……？', when: '找药店、警察、出口都能用' },
    { en: 'Call the police / an ambulance!', zh: '快报警或叫救护车！', when: '有人受伤或遇到危险' },
    { en: "It's an emergency.", zh: '这是急事。', when: '要别人马上重视时' },
  ],
  survivalTip: '真着急时不用管语法，大声说「Help!」再指一指就行。把酒店地址和紧急联系人存在手机里，说不清时直接给人看。',
  takeaway: '你能开口求助、找到厕所，并在紧急时说清你需要什么。',
  coreWords: ['need', 'want', 'help', 'restroom', 'police', 'doctor', 'phone', 'call', 'where'],
};

export const lesson10: Scenario = {
  id: 10,
  title: '看病 / 药店买药',
  group: '出门求生',
  mvp: true,
  survival: false,
  intro: '你在旅行中感冒发烧了，要去诊所看医生，再到药店买药。',
  conceptRef: 'feel',
  conceptNote:
    '说身体状况用feel加形容词，比如「I feel sick.」。不说「I feel not good」，要说「I don\'t feel well.」。哪里疼就说My…hurts，把身体部位放进去。',
  youSpeak: '先自己试：告诉医生你哪里不舒服，从什么时候开始的。再试着在药店说你要治头疼的药。说完再看示范。',
  demo: [
    { en: "I don't feel well.", zh: '我身体不太舒服。' },
    { en: 'I have a fever and a sore throat.', zh: '我发烧了，嗓子也疼。' },
    { en: 'It started two days ago.', zh: '两天前开始的。' },
    { en: 'How often should I take this?', zh: '这个药多久吃一次？' },
    { en: 'Do you have something for a headache?', zh: '有治头疼的药吗？' },
  ],
  phrases: [
    { en: "I don't feel well.", zh: '我不太舒服。', when: '看病时最常用的开头' },
    { en: 'My … hurts.', zh: '我的……疼。', when: '说哪里疼，比如head、stomach、back' },
    { en: 'It started two days ago.', zh: '两天前开始的。', when: '医生问你多久了' },
    { en: 'Do you have something for …?', zh: '有治……的药吗？', when: '在药店买药' },
    { en: 'Should I take it before / after meals?', zh: '饭前吃还是饭后吃？', when: '拿药时问清吃法' },
  ],
  survivalTip: '去之前用翻译软件把症状写好，给医生看比现场说更准确。药盒上的twice a day是一天两次，with food是随餐吃。',
  takeaway: '你能告诉医生哪里不舒服、从什么时候开始，还能在药店买到对的药。',
  coreWords: ['feel', 'hurt', 'sick', 'doctor', 'medicine', 'head', 'stomach', 'take', 'well', 'day'],
};

/**
 * From here on the lessons have `mvp` set to false, and their numbers fill the gaps left above: 4,
 * 7 and 9. They also carry four phrases each, against five in the lessons before them. "check one
 * bag" in the demo means handing over luggage, which differs from "check in" in the note. In "a
 * window / an aisle seat" each choice brings its own article and both share "seat", giving "a
 * window seat" or "an aisle seat".
 */
export const lesson04: Scenario = {
  id: 4,
  title: '机场（值机/安检/登机/转机）',
  group: '出门求生',
  mvp: false,
  survival: false,
  intro: '你到了机场，要值机、过安检、找登机口，下一站还要转机。',
  conceptRef: null,
  conceptNote:
    '机场里的词大多是固定说法：check in是值机，gate是登机口，boarding pass是登机牌。转机的航班叫connecting flight。听广播时抓住gate和数字就够了。',
  youSpeak: '先自己试：在值机柜台说你要托运一个箱子，再问登机口在哪儿。用你会的词说出来就好。试完再看示范。',
  demo: [
    { en: "I'd like to check one bag, please.", zh: '我要托运一件行李。' },
    { en: 'Which gate is it?', zh: '在几号登机口？' },
    { en: 'Where do I go for my connecting flight?', zh: '转机要往哪儿走？' },
  ],
  phrases: [
    { en: 'Which gate is it?', zh: '几号登机口？', when: '拿到登机牌后问' },
    { en: 'Can I have a window / an aisle seat?', zh: '能给我靠窗或靠过道的座位吗？', when: '值机时选座位' },
    { en: 'Is the flight on time?', zh: '航班准点吗？', when: '担心延误时' },
    { en: 'Where do I pick up my bags?', zh: '在哪儿取行李？', when: '下飞机后找行李' },
  ],
  survivalTip: '登机牌上最重要的是登机口、登机时间和座位号。听不懂广播就看屏幕，找到你的航班号，写着Boarding就该走了。',
  takeaway: '你能值机托运、找到登机口，并在转机时问清方向。',
  coreWords: ['flight', 'gate', 'bag', 'seat', 'window', 'airport', 'passport', 'ticket', 'late', 'wait'],
};

/**
 * Two demo lines are replies to a cashier who has no line of their own. "No bag, thanks." has the
 * question supplied in brackets in the Chinese text, and "Card, please." answers the "Cash or
 * card?" quoted in the note. Their shortness is deliberate teaching, since the note says a full
 * sentence is not needed. "Will that be cash or card?" is the other side of that exchange, listed
 * so the learner can understand it.
 */
export const lesson07: Scenario = {
  id: 7,
  title: '超市 / 便利店结账',
  group: '出门求生',
  mvp: false,
  survival: false,
  intro: '你在便利店挑了几样东西，排队结账时，店员会问你几个简单的问题。',
  conceptRef: null,
  conceptNote:
    '收银员常问「Do you need a bag?」或「Cash or card?」，都是二选一的问题，听懂关键词就能答。回答时说「Card, please.」就够了，不用说完整的句子。',
  youSpeak: '先自己试：问店员有没有电池，再告诉收银员你要刷卡。听到问题先抓关键词。试完再看示范。',
  demo: [
    { en: 'Excuse me, do you have batteries?', zh: '打扰一下，你们有电池吗？' },
    { en: 'No bag, thanks.', zh: '（收银员问要不要袋子）不用袋子，谢谢。' },
    { en: 'Card, please.', zh: '刷卡，谢谢。' },
    { en: 'Can I get a receipt?', zh: '能给我一张小票吗？' },
  ],
  phrases: [
    { en: 'Where can I find the milk?', zh: '牛奶在哪儿？', when: '找不到某样商品时' },
    { en: 'Will that be cash or card?', zh: '付现金还是刷卡？', when: '收银员最常问的一句，要听得懂' },
    { en: 'Can I get a receipt?', zh: '能给我小票吗？', when: '需要报销或退货时' },
    { en: 'Could you heat this up, please?', zh: '能帮我加热一下吗？', when: '买了便当等熟食时' },
  ],
  survivalTip: '结账时看收银机屏幕上的金额，比听数字容易得多。听不懂问题就说「Sorry?」，对方多半会换个简单说法，或者直接比划。',
  takeaway: '你能在超市找到商品，听懂收银员的问题，顺利结账。',
  coreWords: ['bag', 'card', 'cash', 'pay', 'receipt', 'store', 'water', 'milk', 'bread', 'need'],
};

export const lesson09: Scenario = {
  id: 9,
  title: '换钱 / ATM / 付款出问题',
  group: '出门求生',
  mvp: false,
  survival: false,
  intro: '你要把人民币换成当地的钱，或者去ATM取钱，结果刷卡时出了问题。',
  conceptRef: null,
  conceptNote:
    '换钱说exchange money，取钱可以说take out money。卡刷不了时，对方常说「Your card was declined.」，意思是支付被拒了。这时候别慌，换一张卡或者用现金就行。',
  youSpeak: '先自己试：在换钱柜台说你想换钱，再问有没有手续费。先开口说，再看示范。',
  demo: [
    { en: "I'd like to exchange some money.", zh: '我想换点钱。' },
    { en: "What's the exchange rate today?", zh: '今天的汇率是多少？' },
    { en: 'Is there a fee?', zh: '有手续费吗？' },
    { en: "The ATM won't give my card back.", zh: 'ATM吞了我的卡，退不出来。' },
  ],
  phrases: [
    { en: "I'd like to exchange some money.", zh: '我想换钱。', when: '到柜台直接说明来意' },
    { en: 'Is there an ATM near here?', zh: '附近有ATM吗？', when: '需要取现金时' },
    { en: "My card doesn't work. Can I pay cash?", zh: '我的卡刷不了，能付现金吗？', when: '刷卡失败时' },
    { en: 'Can I pay in dollars / euros?', zh: '能用美元或欧元付吗？', when: '想确认收不收外币' },
  ],
  survivalTip: '出门前备两张不同的银行卡，再带一点现金。ATM吞卡时先别走开，记下机器上的电话，拍张照片给银行看。',
  takeaway: '你能换钱、找到ATM，并在卡刷不了时换个方式付款。',
  coreWords: ['money', 'card', 'cash', 'pay', 'bank', 'change', 'problem', 'work', 'give', 'back'],
};
