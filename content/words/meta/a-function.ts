import type { WordMetaRecord } from './types';

// Function words, in word-list order.
export const FUNCTION_META: readonly WordMetaRecord[] = [
  {
    word: 'I',
    zh: '我',
    en: 'I, the person speaking',
    examples: [
      { en: "I'm from China.", zh: '我来自中国。' },
      { en: "I don't know.", zh: '我不知道。' },
      { en: 'Can I ask you something?', zh: '我能问你个事吗？' },
    ],
  },
  {
    word: 'you',
    zh: '你；你们',
    en: 'you, the person or people you talk to',
    examples: [
      { en: 'Are you okay?', zh: '你还好吗？' },
      { en: 'I can help you.', zh: '我可以帮你。' },
      { en: 'Nice to see you again.', zh: '很高兴又见到你。' },
    ],
  },
  {
    word: 'he',
    zh: '他',
    en: 'he, a man or boy',
    examples: [
      { en: 'He is my brother.', zh: '他是我哥哥。' },
      { en: 'Where does he work?', zh: '他在哪儿工作？' },
      { en: 'He said he was busy.', zh: '他说他很忙。' },
    ],
  },
  {
    word: 'she',
    zh: '她',
    en: 'she, a woman or girl',
    examples: [
      { en: 'She is a doctor.', zh: '她是医生。' },
      { en: 'Does she speak English?', zh: '她会说英语吗？' },
      { en: "She'll be here soon.", zh: '她很快就到。' },
    ],
  },
  {
    word: 'it',
    zh: '它；这；（指天气、时间等）',
    en: 'it, a thing or the situation',
    examples: [
      { en: "It's cold today.", zh: '今天很冷。' },
      { en: 'Where did I put it?', zh: '我把它放哪儿了？' },
      { en: "It's time to go.", zh: '该走了。' },
    ],
  },
  {
    word: 'we',
    zh: '我们',
    en: 'we, me and other people',
    examples: [
      { en: "We're late!", zh: '我们迟到了！' },
      { en: 'Where should we meet?', zh: '我们在哪儿见面？' },
      { en: 'We have two kids.', zh: '我们有两个孩子。' },
    ],
  },
  {
    word: 'they',
    zh: '他们；她们；它们',
    en: 'they, other people or things',
    examples: [
      { en: 'They live near here.', zh: '他们住在这附近。' },
      { en: 'Are they open today?', zh: '他们今天营业吗？' },
      { en: 'They say it will rain.', zh: '听说要下雨。' },
    ],
  },
  {
    word: 'me',
    zh: '我（作宾语）',
    en: 'me, the speaker as the object',
    examples: [
      { en: 'Can you help me?', zh: '你能帮我吗？' },
      { en: 'Call me later.', zh: '晚点给我打电话。' },
      { en: "It's me!", zh: '是我！' },
    ],
  },
  {
    word: 'him',
    zh: '他（作宾语）',
    en: 'him, a man or boy as the object',
    examples: [
      { en: "I'll call him tonight.", zh: '我今晚给他打电话。' },
      { en: 'Do you know him?', zh: '你认识他吗？' },
      { en: 'Give him my number.', zh: '把我的号码给他。' },
    ],
  },
  {
    word: 'her',
    zh: '她（作宾语）；她的',
    en: 'her, a woman as the object; belonging to her',
    examples: [
      { en: 'Ask her about it.', zh: '问问她这件事。' },
      { en: 'This is her bag.', zh: '这是她的包。' },
      { en: 'I saw her yesterday.', zh: '我昨天见到她了。' },
    ],
  },
  {
    word: 'us',
    zh: '我们（作宾语）',
    en: 'us, me and others as the object',
    examples: [
      { en: 'Come with us!', zh: '跟我们一起来吧！' },
      { en: 'Can you take a photo of us?', zh: '你能帮我们拍张照吗？' },
      { en: 'Let us know.', zh: '告诉我们一声。' },
    ],
  },
  {
    word: 'them',
    zh: '他们；她们；它们（作宾语）',
    en: 'them, other people or things as the object',
    examples: [
      { en: "I'll ask them.", zh: '我去问问他们。' },
      { en: 'Put them on the table.', zh: '把它们放在桌上。' },
      { en: 'Where did you buy them?', zh: '你是在哪儿买的？' },
    ],
  },
  {
    word: 'my',
    zh: '我的',
    en: 'my, belonging to me',
    examples: [
      { en: 'This is my wife.', zh: '这是我妻子。' },
      { en: 'My phone is dead.', zh: '我的手机没电了。' },
      { en: 'I lost my key.', zh: '我把钥匙弄丢了。' },
    ],
  },
  {
    word: 'your',
    zh: '你的；你们的',
    en: 'your, belonging to you',
    examples: [
      { en: "What's your name?", zh: '你叫什么名字？' },
      { en: 'Is this your seat?', zh: '这是你的座位吗？' },
      { en: 'Enjoy your meal!', zh: '请慢用！' },
    ],
  },
  {
    word: 'his',
    zh: '他的',
    en: 'his, belonging to him',
    examples: [
      { en: 'His car is outside.', zh: '他的车在外面。' },
      { en: 'Is this his?', zh: '这是他的吗？' },
      { en: 'He forgot his phone.', zh: '他忘了带手机。' },
    ],
  },
  {
    word: 'its',
    zh: '它的',
    en: 'its, belonging to it',
    examples: [
      { en: 'The cafe changed its name.', zh: '这家咖啡馆改名了。' },
      { en: 'The dog hurt its leg.', zh: '那只狗伤了腿。' },
      { en: 'Everything has its place.', zh: '每样东西都有它的位置。' },
    ],
  },
  {
    word: 'our',
    zh: '我们的',
    en: 'our, belonging to us',
    examples: [
      { en: 'This is our room.', zh: '这是我们的房间。' },
      { en: 'Our flight is late.', zh: '我们的航班晚点了。' },
      { en: 'Come to our party!', zh: '来参加我们的派对吧！' },
    ],
  },
  {
    word: 'their',
    zh: '他们的；她们的；它们的',
    en: 'their, belonging to them',
    examples: [
      { en: 'Their house is big.', zh: '他们家很大。' },
      { en: "I don't know their names.", zh: '我不知道他们叫什么。' },
      { en: 'The kids love their teacher.', zh: '孩子们很喜欢他们的老师。' },
    ],
  },
  {
    word: 'mine',
    zh: '我的（东西）',
    en: 'mine, the one that belongs to me',
    examples: [
      { en: 'That bag is mine.', zh: '那个包是我的。' },
      { en: 'Which one is mine?', zh: '哪个是我的？' },
      { en: "She's a friend of mine.", zh: '她是我的一个朋友。' },
    ],
  },
  {
    word: 'yours',
    zh: '你的；你们的（东西）',
    en: 'yours, the one that belongs to you',
    examples: [
      { en: 'Is this yours?', zh: '这是你的吗？' },
      { en: 'My room is smaller than yours.', zh: '我的房间比你的小。' },
      { en: 'Yours is on the table.', zh: '你的在桌子上。' },
    ],
  },
  {
    word: 'this',
    zh: '这；这个',
    en: 'this, the thing here or now',
    examples: [
      { en: "What's this?", zh: '这是什么？' },
      { en: "I'll take this one.", zh: '我要这个。' },
      { en: "I'm busy this week.", zh: '我这周很忙。' },
    ],
  },
  {
    word: 'that',
    zh: '那；那个；（连接从句）',
    en: 'that, the thing there; also joins a clause',
    examples: [
      { en: "What's that?", zh: '那是什么？' },
      { en: "That's great!", zh: '太好了！' },
      { en: "I know that you're busy.", zh: '我知道你很忙。' },
    ],
  },
  {
    word: 'these',
    zh: '这些',
    en: 'these, the things here',
    examples: [
      { en: 'Are these yours?', zh: '这些是你的吗？' },
      { en: 'How much are these?', zh: '这些多少钱？' },
      { en: 'These days I work from home.', zh: '最近我在家办公。' },
    ],
  },
  {
    word: 'those',
    zh: '那些',
    en: 'those, the things there',
    examples: [
      { en: 'Who are those people?', zh: '那些人是谁？' },
      { en: "I'd like those, please.", zh: '我要那些，谢谢。' },
      { en: 'Those were good times.', zh: '那时候真好。' },
    ],
  },
  {
    word: 'someone',
    zh: '某人；有人',
    en: "someone, a person you don't name",
    examples: [
      { en: 'Someone is at the door.', zh: '有人在门口。' },
      { en: 'I need to talk to someone.', zh: '我需要找个人谈谈。' },
      { en: 'Can someone help me?', zh: '有人能帮我一下吗？' },
    ],
  },
  {
    word: 'something',
    zh: '某事；某物；一些东西',
    en: "something, a thing you don't name",
    examples: [
      { en: 'I want something to drink.', zh: '我想喝点东西。' },
      { en: 'Is something wrong?', zh: '出什么问题了吗？' },
      { en: 'I forgot something.', zh: '我忘了点东西。' },
    ],
  },
  {
    word: 'everyone',
    zh: '每个人；大家',
    en: 'everyone, all the people',
    examples: [
      { en: 'Hi, everyone!', zh: '大家好！' },
      { en: 'Everyone is here.', zh: '大家都到了。' },
      { en: 'Does everyone have a ticket?', zh: '每个人都有票吗？' },
    ],
  },
  {
    word: 'everything',
    zh: '一切；所有东西',
    en: 'everything, all things',
    examples: [
      { en: 'Everything is fine.', zh: '一切都好。' },
      { en: 'Thanks for everything.', zh: '谢谢你做的一切。' },
      { en: 'I packed everything last night.', zh: '我昨晚把东西都收拾好了。' },
    ],
  },
  {
    word: 'nothing',
    zh: '没有什么；什么都没有',
    en: 'nothing, not anything',
    examples: [
      { en: 'Nothing is open now.', zh: '现在什么都没开门。' },
      { en: 'I have nothing to wear.', zh: '我没有合适的衣服穿。' },
      { en: "It's nothing.", zh: '没什么。' },
    ],
  },
  {
    word: 'no one',
    zh: '没有人',
    en: 'no one, not any person',
    examples: [
      { en: 'No one is home.', zh: '家里没人。' },
      { en: 'No one told me.', zh: '没人告诉我。' },
      { en: 'There was no one at the desk.', zh: '前台没有人。' },
    ],
  },
  {
    word: 'anyone',
    zh: '任何人；有人（用于疑问）',
    en: 'anyone, any person',
    examples: [
      { en: 'Does anyone speak English?', zh: '有人会说英语吗？' },
      { en: "Don't tell anyone.", zh: '别告诉任何人。' },
      { en: 'Anyone can learn this.', zh: '谁都能学会。' },
    ],
  },
  {
    word: 'anything',
    zh: '任何事；任何东西',
    en: 'anything, any thing at all',
    examples: [
      { en: 'Do you need anything?', zh: '你需要什么吗？' },
      { en: "I didn't buy anything.", zh: '我什么都没买。' },
      { en: 'You can ask me anything.', zh: '你问我什么都行。' },
    ],
  },
  {
    word: 'all',
    zh: '全部；所有；都',
    en: 'all, every one or the whole',
    examples: [
      { en: "That's all.", zh: '就这些。' },
      { en: 'We all agree.', zh: '我们都同意。' },
      { en: 'I worked all day.', zh: '我工作了一整天。' },
    ],
  },
  {
    word: 'both',
    zh: '两个都；两者',
    en: 'both, the two together',
    examples: [
      { en: 'Both are fine.', zh: '两个都行。' },
      { en: 'We both like tea.', zh: '我们俩都喜欢茶。' },
      { en: "I'll take both of them.", zh: '两个我都要。' },
    ],
  },
  {
    word: 'each',
    zh: '每个；各自',
    en: 'each, every one taken one by one',
    examples: [
      { en: 'Each room has a TV.', zh: '每个房间都有电视。' },
      { en: 'Take one each.', zh: '每人拿一个。' },
      { en: 'Read each word slowly.', zh: '每个词都慢慢读。' },
    ],
  },
  {
    word: 'every',
    zh: '每个；每',
    en: 'every, all of a group, one by one',
    examples: [
      { en: 'I run every morning.', zh: '我每天早上跑步。' },
      { en: 'The bus comes every ten minutes.', zh: '公交车每十分钟一班。' },
      { en: 'Every room was full.', zh: '每个房间都满了。' },
    ],
  },
  {
    word: 'myself',
    zh: '我自己',
    en: 'myself, me and no one else',
    examples: [
      { en: 'I did it myself.', zh: '我自己做的。' },
      { en: 'Let me introduce myself.', zh: '我来自我介绍一下。' },
      { en: 'I live by myself.', zh: '我一个人住。' },
    ],
  },
  {
    word: 'yourself',
    zh: '你自己',
    en: 'yourself, you and no one else',
    examples: [
      { en: 'Help yourself!', zh: '请随便吃！' },
      { en: 'Take care of yourself.', zh: '照顾好自己。' },
      { en: 'Did you make it yourself?', zh: '是你自己做的吗？' },
    ],
  },
  {
    word: 'a',
    zh: '一个；一',
    en: 'a, one (before a consonant sound)',
    examples: [
      { en: 'I have a question.', zh: '我有个问题。' },
      { en: 'Can I get a coffee?', zh: '我能来杯咖啡吗？' },
      { en: 'I go there twice a week.', zh: '我一周去那儿两次。' },
    ],
  },
  {
    word: 'an',
    zh: '一个；一（用在元音前）',
    en: 'an, one (before a vowel sound)',
    examples: [
      { en: "I'd like an apple.", zh: '我想要一个苹果。' },
      { en: "It's an old house.", zh: '这是一栋老房子。' },
      { en: "She's an English teacher.", zh: '她是英语老师。' },
    ],
  },
  {
    word: 'the',
    zh: '这；那；（特指）',
    en: 'the, the one we both know',
    examples: [
      { en: 'Where is the bathroom?', zh: '洗手间在哪儿？' },
      { en: 'Close the door, please.', zh: '请关上门。' },
      { en: 'The food here is great.', zh: '这里的菜很好吃。' },
    ],
  },
  {
    word: 'some',
    zh: '一些；有些',
    en: 'some, an amount or number of',
    examples: [
      { en: 'Would you like some tea?', zh: '要不要来点茶？' },
      { en: "Some people don't agree.", zh: '有些人不同意。' },
      { en: 'I need some help.', zh: '我需要帮忙。' },
    ],
  },
  {
    word: 'any',
    zh: '任何；一些（用于疑问、否定）',
    en: 'any, some at all (in questions and after not)',
    examples: [
      { en: 'Do you have any questions?', zh: '你们有什么问题吗？' },
      { en: "I don't have any cash.", zh: '我身上没有现金。' },
      { en: 'Any day is fine.', zh: '哪天都可以。' },
    ],
  },
  {
    word: 'many',
    zh: '许多；很多',
    en: 'many, a large number of',
    examples: [
      { en: 'How many people?', zh: '几位？' },
      { en: "I don't have many friends here.", zh: '我在这儿没多少朋友。' },
      { en: 'Many stores close early.', zh: '很多商店关门很早。' },
    ],
  },
  {
    word: 'much',
    zh: '很多；许多（不可数）',
    en: 'much, a large amount of',
    examples: [
      { en: 'How much is this?', zh: '这个多少钱？' },
      { en: 'Thank you so much!', zh: '太谢谢你了！' },
      { en: "I don't eat much meat.", zh: '我不怎么吃肉。' },
    ],
  },
  {
    word: 'more',
    zh: '更多；更',
    en: 'more, a larger amount; to a greater degree',
    examples: [
      { en: 'Can I have one more?', zh: '能再给我一个吗？' },
      { en: 'Please speak more slowly.', zh: '请说慢一点。' },
      { en: 'I need more time.', zh: '我需要更多时间。' },
    ],
  },
  {
    word: 'most',
    zh: '最多；大多数；最',
    en: 'most, the largest amount; nearly all',
    examples: [
      { en: 'Most people here speak English.', zh: '这里大多数人会说英语。' },
      { en: 'What do you like most?', zh: '你最喜欢什么？' },
      { en: 'This is the most popular dish.', zh: '这是最受欢迎的菜。' },
    ],
  },
  {
    word: 'few',
    zh: '很少；几个',
    en: 'few, a small number of',
    examples: [
      { en: "I'll be there in a few minutes.", zh: '我几分钟后到。' },
      { en: 'Very few people came.', zh: '来的人很少。' },
      { en: 'I have a few questions.', zh: '我有几个问题。' },
    ],
  },
  {
    word: 'less',
    zh: '更少；较少',
    en: 'less, a smaller amount',
    examples: [
      { en: 'I should eat less sugar.', zh: '我应该少吃糖。' },
      { en: 'It costs less online.', zh: '网上买更便宜。' },
      { en: 'The trip took less than an hour.', zh: '这趟路程不到一小时。' },
    ],
  },
  {
    word: 'other',
    zh: '其他的；另外的',
    en: 'other, different or the rest',
    examples: [
      { en: 'Where are the other guests?', zh: '其他客人在哪儿？' },
      { en: "It's on the other side.", zh: '在另一边。' },
      { en: 'We help each other.', zh: '我们互相帮助。' },
    ],
  },
  {
    word: 'another',
    zh: '另一个；再一个',
    en: 'another, one more or a different one',
    examples: [
      { en: 'Can I try another one?', zh: '我能换一个试试吗？' },
      { en: "Let's meet another day.", zh: '我们改天再见吧。' },
      { en: 'Another coffee, please.', zh: '请再来一杯咖啡。' },
    ],
  },
  {
    word: 'own',
    zh: '自己的',
    en: 'own, belonging to a person and no one else',
    examples: [
      { en: 'I have my own room.', zh: '我有自己的房间。' },
      { en: 'She runs her own business.', zh: '她自己开公司。' },
      { en: 'Bring your own bag.', zh: '请自带袋子。' },
    ],
  },
  {
    word: 'enough',
    zh: '足够的；足够地',
    en: 'enough, as much as needed',
    examples: [
      { en: 'Is that enough?', zh: '这些够吗？' },
      { en: 'We have enough time.', zh: '我们时间够。' },
      { en: "I didn't sleep enough.", zh: '我没睡够。' },
    ],
  },
  {
    word: 'what',
    zh: '什么',
    en: 'what, which thing; asks about a thing',
    examples: [
      { en: 'What time is it?', zh: '几点了？' },
      { en: 'What do you do?', zh: '你是做什么工作的？' },
      { en: 'What a nice day!', zh: '天气真好！' },
    ],
  },
  {
    word: 'who',
    zh: '谁',
    en: 'who, which person',
    examples: [
      { en: 'Who is that?', zh: '那是谁？' },
      { en: 'Who wants coffee?', zh: '谁要咖啡？' },
      { en: 'The man who called is my boss.', zh: '打电话来的是我老板。' },
    ],
  },
  {
    word: 'where',
    zh: '哪里；在哪儿',
    en: 'where, in or to which place',
    examples: [
      { en: 'Where is the station?', zh: '车站在哪儿？' },
      { en: 'Where are you from?', zh: '你是哪里人？' },
      { en: 'I know where it is.', zh: '我知道在哪儿。' },
    ],
  },
  {
    word: 'when',
    zh: '什么时候；当……时',
    en: 'when, at what time; at the time that',
    examples: [
      { en: 'When does it open?', zh: '几点开门？' },
      { en: 'When is your birthday?', zh: '你生日是什么时候？' },
      { en: 'Call me when you get home.', zh: '到家了给我打电话。' },
    ],
  },
  {
    word: 'why',
    zh: '为什么',
    en: 'why, for what reason',
    examples: [
      { en: 'Why are you late?', zh: '你怎么迟到了？' },
      { en: 'Why not?', zh: '为什么不呢？' },
      { en: "I don't know why.", zh: '我不知道为什么。' },
    ],
  },
  {
    word: 'how',
    zh: '怎么；怎样；多么',
    en: 'how, in what way; to what degree',
    examples: [
      { en: 'How do I get there?', zh: '我怎么去那儿？' },
      { en: 'How old are you?', zh: '你多大了？' },
      { en: 'How was the movie?', zh: '电影怎么样？' },
    ],
  },
  {
    word: 'which',
    zh: '哪个；哪些',
    en: 'which, what one of a group',
    examples: [
      { en: 'Which one do you want?', zh: '你要哪个？' },
      { en: 'Which way is the exit?', zh: '出口往哪边走？' },
      { en: 'Which is better?', zh: '哪个更好？' },
    ],
  },
  {
    word: 'whose',
    zh: '谁的',
    en: 'whose, belonging to which person',
    examples: [
      { en: 'Whose phone is this?', zh: '这是谁的手机？' },
      { en: 'Whose turn is it?', zh: '轮到谁了？' },
      { en: 'Whose idea was this?', zh: '这是谁的主意？' },
    ],
  },
  {
    word: 'in',
    zh: '在……里；在（某段时间）；（多久）以后',
    en: 'in, inside; during; after a time',
    examples: [
      { en: "It's in my bag.", zh: '在我包里。' },
      { en: 'I live in a small town.', zh: '我住在一个小镇上。' },
      { en: 'The show starts in ten minutes.', zh: '演出十分钟后开始。' },
    ],
  },
  {
    word: 'on',
    zh: '在……上；在（某天）；开着',
    en: 'on, touching the top of; on a day; working',
    examples: [
      { en: 'Your keys are on the table.', zh: '你的钥匙在桌上。' },
      { en: 'The museum is closed on Monday.', zh: '博物馆周一闭馆。' },
      { en: 'Turn on the light.', zh: '把灯打开。' },
    ],
  },
  {
    word: 'at',
    zh: '在（某地、某时）',
    en: 'at, in a place or at a time',
    examples: [
      { en: "I'm at work.", zh: '我在上班。' },
      { en: "Let's meet at six.", zh: '我们六点见。' },
      { en: 'Look at this!', zh: '看这个！' },
    ],
  },
  {
    word: 'to',
    zh: '到；向；给',
    en: 'to, toward a place or person',
    examples: [
      { en: 'I talked to my boss.', zh: '我跟老板谈过了。' },
      { en: 'Give it to me.', zh: '把它给我。' },
      { en: 'I want to go home.', zh: '我想回家。' },
    ],
  },
  {
    word: 'from',
    zh: '从；来自',
    en: 'from, the place or time something starts',
    examples: [
      { en: 'This is a gift from my mom.', zh: '这是我妈送的礼物。' },
      { en: 'The store is open from nine to five.', zh: '这家店九点到五点营业。' },
      { en: 'How far is it from here?', zh: '离这儿多远？' },
    ],
  },
  {
    word: 'with',
    zh: '和……一起；带着；加上',
    en: 'with, together with; having; using',
    examples: [
      { en: 'Come with me.', zh: '跟我来。' },
      { en: 'Coffee with milk, please.', zh: '咖啡加奶，谢谢。' },
      { en: 'I live with my parents.', zh: '我和父母住在一起。' },
    ],
  },
  {
    word: 'without',
    zh: '没有；不带',
    en: 'without, not having',
    examples: [
      { en: 'A coffee without sugar, please.', zh: '一杯咖啡，不加糖，谢谢。' },
      { en: "I can't live without my phone.", zh: '我离不开手机。' },
      { en: 'He left without a word.', zh: '他一句话没说就走了。' },
    ],
  },
  {
    word: 'for',
    zh: '为了；给；（时间）长达',
    en: 'for, meant for; during a time',
    examples: [
      { en: 'This is for you.', zh: '这是给你的。' },
      { en: 'I waited for an hour.', zh: '我等了一个小时。' },
      { en: "We're here for two days.", zh: '我们在这儿待两天。' },
    ],
  },
  {
    word: 'of',
    zh: '……的',
    en: 'of, belonging to or part of',
    examples: [
      { en: 'A cup of tea, please.', zh: '请来杯茶。' },
      { en: 'Most of my friends live here.', zh: '我大部分朋友住在这儿。' },
      { en: "What's the name of this street?", zh: '这条街叫什么名字？' },
    ],
  },
  {
    word: 'about',
    zh: '关于；大约',
    en: 'about, on the subject of; around',
    examples: [
      { en: "What's it about?", zh: '讲的是什么？' },
      { en: 'It takes about ten minutes.', zh: '大约要十分钟。' },
      { en: "Don't worry about it.", zh: '别担心。' },
    ],
  },
  {
    word: 'by',
    zh: '通过；乘；在……旁边；不晚于',
    en: 'by, next to; using; not later than',
    examples: [
      { en: 'I came by taxi.', zh: '我打车来的。' },
      { en: 'Sit by the window.', zh: '坐在窗边吧。' },
      { en: 'Please finish it by Friday.', zh: '请在周五之前完成。' },
    ],
  },
  {
    word: 'up',
    zh: '向上；起来',
    en: 'up, toward a higher place',
    examples: [
      { en: 'I get up at seven.', zh: '我七点起床。' },
      { en: 'Pick it up, please.', zh: '请把它捡起来。' },
      { en: 'Turn it up!', zh: '把声音调大！' },
    ],
  },
  {
    word: 'down',
    zh: '向下',
    en: 'down, toward a lower place',
    examples: [
      { en: 'Please sit down.', zh: '请坐。' },
      { en: 'Slow down!', zh: '慢一点！' },
      { en: 'Go down the stairs and turn left.', zh: '下楼梯后左转。' },
    ],
  },
  {
    word: 'into',
    zh: '进入；到……里',
    en: 'into, moving to the inside of',
    examples: [
      { en: 'Get into the car.', zh: '上车。' },
      { en: 'Put it into the box.', zh: '把它放进盒子里。' },
      { en: 'She walked into the room.', zh: '她走进了房间。' },
    ],
  },
  {
    word: 'out',
    zh: '出去；在外',
    en: 'out, away from the inside',
    examples: [
      { en: "Let's go out tonight.", zh: '我们今晚出去玩吧。' },
      { en: "She's out right now.", zh: '她现在不在。' },
      { en: "We're out of milk.", zh: '家里没牛奶了。' },
    ],
  },
  {
    word: 'off',
    zh: '离开；关掉；下（车）',
    en: 'off, away from; not working',
    examples: [
      { en: 'Turn off the TV.', zh: '把电视关掉。' },
      { en: "I'm off tomorrow.", zh: '我明天休息。' },
      { en: 'Get off at the next stop.', zh: '在下一站下车。' },
    ],
  },
  {
    word: 'over',
    zh: '在……上方；超过；结束',
    en: 'over, above; more than; finished',
    examples: [
      { en: 'The movie is over.', zh: '电影结束了。' },
      { en: 'Over a hundred people came.', zh: '来了一百多人。' },
      { en: 'Come over to my place.', zh: '来我家坐坐吧。' },
    ],
  },
  {
    word: 'under',
    zh: '在……下面；少于',
    en: 'under, below; less than',
    examples: [
      { en: 'The cat is under the bed.', zh: '猫在床底下。' },
      { en: 'Kids under six are free.', zh: '六岁以下的孩子免费。' },
      { en: 'Everything is under control.', zh: '一切都在掌控之中。' },
    ],
  },
  {
    word: 'after',
    zh: '在……之后',
    en: 'after, later than',
    examples: [
      { en: "Let's talk after lunch.", zh: '我们午饭后再聊吧。' },
      { en: 'After you.', zh: '您先请。' },
      { en: "I'll call you after work.", zh: '我下班后给你打电话。' },
    ],
  },
  {
    word: 'before',
    zh: '在……之前；以前',
    en: 'before, earlier than',
    examples: [
      { en: 'Wash your hands before dinner.', zh: '饭前要洗手。' },
      { en: 'Have we met before?', zh: '我们以前见过吗？' },
      { en: 'Call me before you come.', zh: '来之前给我打个电话。' },
    ],
  },
  {
    word: 'between',
    zh: '在……之间',
    en: 'between, in the space or time that separates two',
    examples: [
      { en: "It's between the bank and the hotel.", zh: '在银行和酒店之间。' },
      { en: 'Come between two and four.', zh: '两点到四点之间来。' },
      { en: 'This is just between us.', zh: '这事只有我们俩知道。' },
    ],
  },
  {
    word: 'near',
    zh: '在……附近；靠近',
    en: 'near, not far from',
    examples: [
      { en: 'Is there a bank near here?', zh: '这附近有银行吗？' },
      { en: 'I live near the station.', zh: '我住在车站附近。' },
      { en: 'We sat near the window.', zh: '我们坐在靠窗的位置。' },
    ],
  },
  {
    word: 'behind',
    zh: '在……后面',
    en: 'behind, at the back of',
    examples: [
      { en: 'The park is behind the school.', zh: '公园在学校后面。' },
      { en: 'Please wait behind the line.', zh: '请在线后等候。' },
      { en: 'I left my bag behind.', zh: '我把包落下了。' },
    ],
  },
  {
    word: 'through',
    zh: '穿过；通过；从头到尾',
    en: 'through, from one side to the other',
    examples: [
      { en: 'Go through the door on your left.', zh: '从你左边那扇门进去。' },
      { en: 'We drove through the night.', zh: '我们连夜开车。' },
      { en: 'I found it through a friend.', zh: '我是通过朋友找到的。' },
    ],
  },
  {
    word: 'around',
    zh: '在周围；大约；到处',
    en: 'around, on every side; about',
    examples: [
      { en: "Let's meet around five.", zh: '我们五点左右见。' },
      { en: 'Turn around, please.', zh: '请转过身来。' },
      { en: 'I want to travel around the world.', zh: '我想环游世界。' },
    ],
  },
  {
    word: 'across',
    zh: '穿过；在对面',
    en: 'across, from one side to the other; opposite',
    examples: [
      { en: 'The bank is across the street.', zh: '银行在街对面。' },
      { en: 'Walk across the bridge.', zh: '走过那座桥。' },
      { en: 'We live across from a park.', zh: '我们住在一个公园对面。' },
    ],
  },
  {
    word: 'along',
    zh: '沿着；一起',
    en: 'along, from one end toward the other; together',
    examples: [
      { en: 'Walk along the river.', zh: '沿着河走。' },
      { en: 'Do you want to come along?', zh: '你要一起来吗？' },
      { en: 'We get along well.', zh: '我们相处得很好。' },
    ],
  },
  {
    word: 'until',
    zh: '直到……为止',
    en: 'until, up to a time',
    examples: [
      { en: 'Wait until I get back.', zh: '等我回来。' },
      { en: 'The store is open until ten.', zh: '这家店开到十点。' },
      { en: "I didn't know until today.", zh: '我到今天才知道。' },
    ],
  },
  {
    word: 'since',
    zh: '自从；既然',
    en: 'since, from a past time until now; because',
    examples: [
      { en: "I've been here since Monday.", zh: '我从周一起就在这儿了。' },
      { en: "We've been friends since school.", zh: '我们从上学时就是朋友。' },
      { en: "Since it's late, let's go home.", zh: '既然很晚了，我们回家吧。' },
    ],
  },
  {
    word: 'during',
    zh: '在……期间',
    en: 'during, at some time in or all through',
    examples: [
      { en: 'No phones during class.', zh: '上课时不许用手机。' },
      { en: 'I slept during the flight.', zh: '我在飞机上睡了一觉。' },
      { en: 'It rained during the night.', zh: '夜里下雨了。' },
    ],
  },
  {
    word: 'against',
    zh: '反对；靠着；对抗',
    en: 'against, opposed to; touching',
    examples: [
      { en: "I'm against it.", zh: '我反对。' },
      { en: "Don't lean against the door.", zh: '别靠在门上。' },
      { en: 'We played against a strong team.', zh: '我们和一支强队比赛。' },
    ],
  },
  {
    word: 'inside',
    zh: '在……里面',
    en: 'inside, in or into a place',
    examples: [
      { en: "Let's go inside.", zh: '我们进去吧。' },
      { en: "What's inside the box?", zh: '盒子里装的什么？' },
      { en: 'Is it warm inside?', zh: '里面暖和吗？' },
    ],
  },
  {
    word: 'outside',
    zh: '在……外面',
    en: 'outside, not inside a place',
    examples: [
      { en: "I'll wait outside.", zh: '我在外面等。' },
      { en: "Let's eat outside today.", zh: '今天我们在外面吃吧。' },
      { en: "There's a taxi outside.", zh: '外面有辆出租车。' },
    ],
  },
  {
    word: 'above',
    zh: '在……上方；高于',
    en: 'above, higher than',
    examples: [
      { en: 'My room is above the kitchen.', zh: '我的房间在厨房楼上。' },
      { en: 'Look at the sign above the door.', zh: '看门上方的牌子。' },
      { en: 'Hang it above the bed.', zh: '把它挂在床的上方。' },
    ],
  },
  {
    word: 'below',
    zh: '在……下方；低于',
    en: 'below, lower than',
    examples: [
      { en: 'Please sign below.', zh: '请在下面签名。' },
      { en: "It's below zero today.", zh: '今天气温在零度以下。' },
      { en: 'The people below us are loud.', zh: '我们楼下的人很吵。' },
    ],
  },
  {
    word: 'toward',
    zh: '朝；向',
    en: 'toward, in the direction of',
    examples: [
      { en: 'Walk toward the station.', zh: '朝车站走。' },
      { en: 'He ran toward me.', zh: '他朝我跑过来。' },
      { en: 'The bus is coming toward us.', zh: '公交车正朝我们开过来。' },
    ],
  },
  {
    word: 'except',
    zh: '除了',
    en: 'except, but not',
    examples: [
      { en: "We're open every day except Monday.", zh: '除了周一，我们每天都营业。' },
      { en: 'Everyone came except him.', zh: '除了他，大家都来了。' },
      { en: 'I eat everything except fish.', zh: '除了鱼，我什么都吃。' },
    ],
  },
  {
    word: 'and',
    zh: '和；并且',
    en: 'and, also; joins words and ideas',
    examples: [
      { en: 'Coffee and cake, please.', zh: '咖啡和蛋糕，谢谢。' },
      { en: "I'm tired and hungry.", zh: '我又累又饿。' },
      { en: 'Go home and get some rest.', zh: '回家好好休息一下。' },
    ],
  },
  {
    word: 'but',
    zh: '但是；可是',
    en: 'but, however; joins two different ideas',
    examples: [
      { en: "Sorry, but I'm busy now.", zh: '抱歉，我现在有点忙。' },
      { en: "It's small but nice.", zh: '地方不大，但是很好。' },
      { en: 'I called, but no one answered.', zh: '我打了电话，但没人接。' },
    ],
  },
  {
    word: 'or',
    zh: '或者；还是；否则',
    en: 'or, one or the other; if not',
    examples: [
      { en: 'Tea or coffee?', zh: '茶还是咖啡？' },
      { en: 'Cash or card?', zh: '现金还是刷卡？' },
      { en: "Hurry, or we'll be late.", zh: '快点，不然我们要迟到了。' },
    ],
  },
  {
    word: 'so',
    zh: '所以；这么；如此',
    en: 'so, for that reason; very',
    examples: [
      { en: 'It was late, so I went home.', zh: '太晚了，所以我回家了。' },
      { en: "I'm so happy for you!", zh: '真为你高兴！' },
      { en: 'I hope so.', zh: '希望如此。' },
    ],
  },
  {
    word: 'because',
    zh: '因为',
    en: 'because, for the reason that',
    examples: [
      { en: "I'm late because of the traffic.", zh: '我因为堵车迟到了。' },
      { en: 'I stayed home because I was sick.', zh: '我生病了，所以待在家里。' },
      { en: "I like it because it's cheap.", zh: '我喜欢它，因为便宜。' },
    ],
  },
  {
    word: 'if',
    zh: '如果；是否',
    en: 'if, on condition that; whether',
    examples: [
      { en: "If it rains, we'll stay home.", zh: '如果下雨，我们就待在家里。' },
      { en: 'Call me if you need anything.', zh: '需要什么就给我打电话。' },
      { en: "Do you know if it's open?", zh: '你知道那儿开没开门吗？' },
    ],
  },
  {
    word: 'than',
    zh: '比',
    en: 'than, used to compare',
    examples: [
      { en: "It's cheaper than the bus.", zh: '这比坐公交还便宜。' },
      { en: "She's older than me.", zh: '她比我大。' },
      { en: "I'd rather walk than wait.", zh: '我宁可走路也不想等。' },
    ],
  },
  {
    word: 'as',
    zh: '作为；像……一样；照着',
    en: 'as, in the role of; like; in the way that',
    examples: [
      { en: 'I work as a nurse.', zh: '我的工作是护士。' },
      { en: "It's as big as my room.", zh: '它跟我的房间一样大。' },
      { en: "As I said, it's closed today.", zh: '我说过了，今天不开门。' },
    ],
  },
  {
    word: 'although',
    zh: '虽然；尽管',
    en: 'although, even though',
    examples: [
      { en: 'Although it was late, we went out.', zh: '虽然很晚了，我们还是出去了。' },
      { en: 'I went to work, although I was sick.', zh: '虽然生病了，我还是去上班了。' },
      { en: "Although it's small, I love this place.", zh: '这里虽然小，但我很喜欢。' },
    ],
  },
  {
    word: 'though',
    zh: '虽然；不过',
    en: 'though, even if; however (at the end)',
    examples: [
      { en: 'I liked it, though it was long.', zh: '虽然很长，但我挺喜欢的。' },
      { en: 'It was fun, though.', zh: '不过还挺好玩的。' },
      { en: 'Even though he was busy, he called.', zh: '虽然他很忙，还是打来了电话。' },
    ],
  },
  {
    word: 'while',
    zh: '当……时；一会儿',
    en: 'while, during the time that; a short time',
    examples: [
      { en: 'I read while I wait.', zh: '我边等边看书。' },
      { en: "Can you watch my bag while I'm gone?", zh: '我走开时，你能帮我看一下包吗？' },
      { en: "I'll be back in a while.", zh: '我过一会儿回来。' },
    ],
  },
  {
    word: 'unless',
    zh: '除非',
    en: 'unless, except if',
    examples: [
      { en: "I'll walk unless it rains.", zh: '除非下雨，不然我走路去。' },
      { en: "Don't call unless it's important.", zh: '除非有要紧事，否则别打电话。' },
      { en: "You can't go in unless you have a ticket.", zh: '没有票就不能进去。' },
    ],
  },
  {
    word: 'whether',
    zh: '是否',
    en: 'whether, if (one or the other)',
    examples: [
      { en: "I don't know whether he's coming.", zh: '我不知道他来不来。' },
      { en: 'Ask whether they take cards.', zh: '问问他们能不能刷卡。' },
      { en: 'Let me know whether you can come.', zh: '告诉我你能不能来。' },
    ],
  },
  {
    word: 'am',
    zh: '是（与I连用）',
    en: 'am, the form of be with I',
    examples: [
      { en: 'I am a student.', zh: '我是学生。' },
      { en: 'Am I late?', zh: '我迟到了吗？' },
      { en: 'I am so sorry.', zh: '我真的很抱歉。' },
    ],
  },
  {
    word: 'is',
    zh: '是（与he、she、it连用）',
    en: 'is, the form of be with he, she and it',
    examples: [
      { en: 'Where is my phone?', zh: '我的手机在哪儿？' },
      { en: 'Is it far?', zh: '远吗？' },
      { en: 'The food is ready.', zh: '饭做好了。' },
    ],
  },
  {
    word: 'are',
    zh: '是（与you、we、they连用）',
    en: 'are, the form of be with you, we and they',
    examples: [
      { en: 'Where are you?', zh: '你在哪儿？' },
      { en: 'Are you ready?', zh: '你准备好了吗？' },
      { en: 'We are on the way.', zh: '我们在路上了。' },
    ],
  },
  {
    word: 'was',
    zh: '是（am、is的过去式）',
    en: 'was, the past of am and is',
    examples: [
      { en: 'It was a great trip.', zh: '这次旅行太棒了。' },
      { en: 'Where was I?', zh: '我说到哪儿了？' },
      { en: 'I was at home all day.', zh: '我一整天都在家。' },
    ],
  },
  {
    word: 'were',
    zh: '是（are的过去式）',
    en: 'were, the past of are',
    examples: [
      { en: 'Where were you?', zh: '你去哪儿了？' },
      { en: 'We were so tired.', zh: '我们累坏了。' },
      { en: 'Were you at the party?', zh: '你去那个派对了吗？' },
    ],
  },
  {
    word: 'been',
    zh: '是（be的过去分词）；去过',
    en: 'been, the form of be after have',
    examples: [
      { en: 'Have you been here before?', zh: '你以前来过这儿吗？' },
      { en: "I've been busy.", zh: '我最近一直很忙。' },
      { en: "It's been a long day.", zh: '今天过得好漫长。' },
    ],
  },
  {
    word: 'being',
    zh: '是（be的ing形式）',
    en: 'being, the ing form of be',
    examples: [
      { en: 'Thanks for being here.', zh: '谢谢你能来。' },
      { en: 'Stop being so loud.', zh: '别这么吵了。' },
      { en: 'My car is being fixed.', zh: '我的车正在修。' },
    ],
  },
  {
    word: 'can',
    zh: '能；会；可以',
    en: 'can, be able to; be allowed to',
    examples: [
      { en: 'Can I pay by card?', zh: '可以刷卡吗？' },
      { en: 'I can swim.', zh: '我会游泳。' },
      { en: 'You can sit anywhere.', zh: '你随便坐。' },
    ],
  },
  {
    word: 'could',
    zh: '能（can的过去式）；可以（更客气）',
    en: 'could, was able to; a polite can',
    examples: [
      { en: 'Could you say that again?', zh: '你能再说一遍吗？' },
      { en: "I couldn't sleep.", zh: '我没睡着。' },
      { en: 'It could rain later.', zh: '晚点可能会下雨。' },
    ],
  },
  {
    word: 'will',
    zh: '将；会',
    en: 'will, used to talk about the future',
    examples: [
      { en: "I'll call you back.", zh: '我回头给你打过去。' },
      { en: 'It will be hot tomorrow.', zh: '明天会很热。' },
      { en: 'Will you be home tonight?', zh: '你今晚在家吗？' },
    ],
  },
  {
    word: 'would',
    zh: '会；愿意；（客气地请求）',
    en: 'would, a polite way to ask or offer',
    examples: [
      { en: 'I would love to!', zh: '我非常乐意！' },
      { en: 'What would you do?', zh: '换作你会怎么做？' },
      { en: 'Would you pass the salt?', zh: '能把盐递给我吗？' },
    ],
  },
  {
    word: 'shall',
    zh: '（提议）……好吗；要不要',
    en: 'shall, used to offer or suggest',
    examples: [
      { en: 'Shall we go?', zh: '我们走吧？' },
      { en: 'Shall I open the window?', zh: '要我把窗户打开吗？' },
      { en: 'What shall we eat?', zh: '我们吃什么好呢？' },
    ],
  },
  {
    word: 'should',
    zh: '应该',
    en: 'should, the right or best thing to do',
    examples: [
      { en: 'You should see a doctor.', zh: '你应该去看医生。' },
      { en: 'What should I do?', zh: '我该怎么办？' },
      { en: 'We should go now.', zh: '我们该走了。' },
    ],
  },
  {
    word: 'may',
    zh: '可以；可能',
    en: 'may, be allowed to; might happen',
    examples: [
      { en: 'May I come in?', zh: '我可以进来吗？' },
      { en: 'You may go in now.', zh: '你现在可以进去了。' },
      { en: 'That may be true.', zh: '那也许是真的。' },
    ],
  },
  {
    word: 'might',
    zh: '可能；也许',
    en: 'might, maybe will',
    examples: [
      { en: 'I might be late.', zh: '我可能会晚到。' },
      { en: 'You might need a jacket.', zh: '你可能需要穿件外套。' },
      { en: 'We might go to the beach.', zh: '我们可能会去海边。' },
    ],
  },
  {
    word: 'must',
    zh: '必须；一定',
    en: 'must, have to; surely',
    examples: [
      { en: 'You must be tired.', zh: '你一定累了吧。' },
      { en: 'I must go now.', zh: '我现在必须走了。' },
      { en: 'You must show your ticket.', zh: '你必须出示车票。' },
    ],
  },
  {
    word: 'not',
    zh: '不；没有',
    en: 'not, makes a word or sentence negative',
    examples: [
      { en: "I'm not hungry.", zh: '我不饿。' },
      { en: 'Not now, please.', zh: '现在先别这样，拜托了。' },
      { en: "It's not far.", zh: '不远。' },
    ],
  },
  {
    word: 'no',
    zh: '不；没有',
    en: 'no, not any; the answer that is not yes',
    examples: [
      { en: 'No, thanks.', zh: '不用了，谢谢。' },
      { en: "There's no time.", zh: '没时间了。' },
      { en: 'I have no idea.', zh: '我完全不知道。' },
    ],
  },
  {
    word: 'yes',
    zh: '是；对；好的',
    en: 'yes, the answer that agrees',
    examples: [
      { en: 'Yes, please.', zh: '好的，谢谢。' },
      { en: "Yes, I'm ready.", zh: '是的，我准备好了。' },
      { en: 'Say yes!', zh: '答应吧！' },
    ],
  },
  {
    word: 'need to',
    zh: '需要；必须',
    en: 'need to, have to',
    examples: [
      { en: 'I need to go.', zh: '我得走了。' },
      { en: 'Do I need to pay now?', zh: '我需要现在付钱吗？' },
      { en: "You don't need to wait.", zh: '你不用等。' },
    ],
  },
  {
    word: 'used to',
    zh: '过去常常；以前',
    en: 'used to, did often or was so in the past',
    examples: [
      { en: 'I used to live here.', zh: '我以前住在这儿。' },
      { en: 'We used to play together.', zh: '我们以前常常一起玩。' },
      { en: 'There used to be a store here.', zh: '这里以前有家店。' },
    ],
  },
  {
    word: 'either',
    zh: '两者之一；也（用于否定）',
    en: 'either, one or the other; also not',
    examples: [
      { en: 'You can take either one.', zh: '两个你随便拿一个。' },
      { en: "I don't like it either.", zh: '我也不喜欢。' },
      { en: 'Either tea or coffee is fine.', zh: '茶或咖啡都行。' },
    ],
  },
  {
    word: 'neither',
    zh: '两者都不',
    en: 'neither, not one and not the other',
    examples: [
      { en: 'Neither of us knows.', zh: '我们俩都不知道。' },
      { en: 'Me neither.', zh: '我也不。' },
      { en: 'Neither answer is right.', zh: '两个答案都不对。' },
    ],
  },
];
