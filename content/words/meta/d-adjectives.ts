import type { WordMetaRecord } from './types';

// Adjectives: a gloss and three everyday examples per word, in word-list order.
export const ADJECTIVES_META: readonly WordMetaRecord[] = [
  {
    word: 'good',
    zh: '好的；好吃的；擅长的',
    en: 'good; of high quality; skilled',
    examples: [
      { en: 'This soup is really good.', zh: '这汤真好喝。' },
      { en: "She's good at cooking.", zh: '她很会做饭。' },
      { en: 'That sounds like a good idea.', zh: '听起来是个好主意。' },
    ],
  },
  {
    word: 'bad',
    zh: '坏的；糟糕的；严重的',
    en: 'bad; not good; serious',
    examples: [
      { en: 'I have some bad news.', zh: '我有个坏消息。' },
      { en: "The coffee here isn't bad.", zh: '这儿的咖啡还不错。' },
      { en: 'I feel bad about it.', zh: '这件事我挺过意不去的。' },
    ],
  },
  {
    word: 'big',
    zh: '大的；重要的',
    en: 'big; large; important',
    examples: [
      { en: 'My new apartment is much bigger.', zh: '我的新公寓大多了。' },
      { en: "It's a big city.", zh: '这是一座大城市。' },
      { en: 'Today is a big day for me.', zh: '今天对我来说是个大日子。' },
    ],
  },
  {
    word: 'small',
    zh: '小的；少量的；轻微的',
    en: 'small; not large; minor',
    examples: [
      { en: 'Can I have a small coffee?', zh: '可以来一小杯咖啡吗？' },
      { en: 'The room is small but clean.', zh: '房间虽小，但很干净。' },
      { en: "It's just a small mistake.", zh: '只是个小错误。' },
    ],
  },
  {
    word: 'little',
    zh: '小的；年幼的；很少的',
    en: 'little; small; young; not much',
    examples: [
      { en: 'I have a little brother.', zh: '我有个弟弟。' },
      { en: "It's a nice little cafe.", zh: '这是家不错的小咖啡馆。' },
      { en: 'We have very little time.', zh: '我们没多少时间了。' },
    ],
  },
  {
    word: 'long',
    zh: '长的；长时间的',
    en: 'long; great in length or time',
    examples: [
      { en: 'She has long hair.', zh: '她留着长头发。' },
      { en: 'It was a long day.', zh: '今天真是漫长的一天。' },
      { en: 'How long is the flight?', zh: '飞机要飞多久？' },
    ],
  },
  {
    word: 'short',
    zh: '短的；矮的；短暂的；不够的',
    en: 'short; not long or tall; not enough',
    examples: [
      { en: 'My hair is short now.', zh: '我现在是短发。' },
      { en: "It's a short walk from here.", zh: '从这儿走过去很近。' },
      { en: "I'm short on cash today.", zh: '我今天手头现金不够。' },
    ],
  },
  {
    word: 'tall',
    zh: '高的（身材、建筑）',
    en: 'tall; high, for people and buildings',
    examples: [
      { en: 'My brother is very tall.', zh: '我哥哥个子很高。' },
      { en: 'How tall are you?', zh: '你多高？' },
      { en: "It's the tallest building in town.", zh: '这是城里最高的楼。' },
    ],
  },
  {
    word: 'high',
    zh: '高的；（价格、程度）高的',
    en: 'high; far above the ground; large in amount',
    examples: [
      { en: 'The price is too high.', zh: '价格太高了。' },
      { en: 'How high is that mountain?', zh: '那座山有多高？' },
      { en: 'She has a high fever.', zh: '她发高烧了。' },
    ],
  },
  {
    word: 'low',
    zh: '低的；矮的；（电量、音量）低的',
    en: 'low; near the ground; small in amount',
    examples: [
      { en: 'My battery is low.', zh: '我的手机快没电了。' },
      { en: 'Prices here are low.', zh: '这儿的价格很低。' },
      { en: 'Keep your voice low, please.', zh: '请压低声音。' },
    ],
  },
  {
    word: 'new',
    zh: '新的；新来的',
    en: 'new; not old; just arrived',
    examples: [
      { en: 'I need a new phone.', zh: '我需要一部新手机。' },
      { en: 'Are you new here?', zh: '你是新来的吗？' },
      { en: "What's new with you?", zh: '你最近有什么新鲜事？' },
    ],
  },
  {
    word: 'old',
    zh: '老的；旧的；……岁的',
    en: 'old; not new or young; of an age',
    examples: [
      { en: 'My son is six years old.', zh: '我儿子六岁了。' },
      { en: 'These shoes are really old.', zh: '这双鞋真的很旧了。' },
      { en: "He's an old friend of mine.", zh: '他是我的一个老朋友。' },
    ],
  },
  {
    word: 'young',
    zh: '年轻的；年幼的',
    en: 'young; not old',
    examples: [
      { en: 'You look young for your age.', zh: '你看起来比实际年龄年轻。' },
      { en: 'My kids are still young.', zh: '我的孩子还小。' },
      { en: "She's the youngest in her family.", zh: '她是家里最小的。' },
    ],
  },
  {
    word: 'hot',
    zh: '热的；烫的；辣的',
    en: 'hot; very warm; spicy',
    examples: [
      { en: "It's so hot today.", zh: '今天好热。' },
      { en: 'Careful, the soup is hot.', zh: '小心，汤很烫。' },
      { en: 'Do you like hot food?', zh: '你喜欢吃辣的吗？' },
    ],
  },
  {
    word: 'cold',
    zh: '冷的；凉的；感冒',
    en: 'cold; not warm; an illness',
    examples: [
      { en: "It's cold outside.", zh: '外面很冷。' },
      { en: 'Do you want a cold drink?', zh: '你要来杯冷饮吗？' },
      { en: "I think I'm catching a cold.", zh: '我好像要感冒了。' },
    ],
  },
  {
    word: 'warm',
    zh: '温暖的；暖和的；热情的',
    en: 'warm; a little hot; friendly',
    examples: [
      { en: "It's nice and warm in here.", zh: '这里面很暖和。' },
      { en: 'Wear a warm coat.', zh: '穿件暖和的外套。' },
      { en: 'Thank you for the warm welcome.', zh: '谢谢你们的热情欢迎。' },
    ],
  },
  {
    word: 'cool',
    zh: '凉爽的；酷的；没问题的',
    en: 'cool; a little cold; great; fine',
    examples: [
      { en: "It's cool in the evening.", zh: '晚上很凉快。' },
      { en: "That's a cool jacket!", zh: '那件夹克真酷！' },
      { en: "It's cool, don't worry.", zh: '没事，别担心。' },
    ],
  },
  {
    word: 'nice',
    zh: '好的；友好的；令人愉快的',
    en: 'nice; pleasant; kind',
    examples: [
      { en: "It's a nice day today.", zh: '今天天气不错。' },
      { en: 'Your teacher is very nice.', zh: '你的老师人很好。' },
      { en: 'Nice work, everyone!', zh: '大家干得漂亮！' },
    ],
  },
  {
    word: 'great',
    zh: '很好的；极好的；巨大的',
    en: 'great; very good; large',
    examples: [
      { en: "That's great news!", zh: '真是好消息！' },
      { en: 'I feel great today.', zh: '我今天感觉好极了。' },
      { en: 'You did a great job.', zh: '你做得很棒。' },
    ],
  },
  {
    word: 'fine',
    zh: '好的；没问题的；（身体）健康的',
    en: 'fine; all right; well',
    examples: [
      { en: "I'm fine, just a little tired.", zh: '我没事，就是有点累。' },
      { en: 'Tuesday is fine with me.', zh: '周二我没问题。' },
      { en: "It's fine, don't worry about it.", zh: '没关系，别放在心上。' },
    ],
  },
  {
    word: 'happy',
    zh: '开心的；高兴的；满意的',
    en: 'happy; pleased; glad',
    examples: [
      { en: "We're so happy for you!", zh: '我们真为你高兴！' },
      { en: 'Happy birthday, Mom!', zh: '妈妈，生日快乐！' },
      { en: 'Are you happy with your room?', zh: '你对房间满意吗？' },
    ],
  },
  {
    word: 'sad',
    zh: '难过的；伤心的；令人难过的',
    en: 'sad; unhappy',
    examples: [
      { en: 'Why do you look so sad?', zh: '你怎么看起来这么难过？' },
      { en: "It's a sad story.", zh: '这是个让人难过的故事。' },
      { en: 'I was sad to leave.', zh: '离开的时候我很难过。' },
    ],
  },
  {
    word: 'tired',
    zh: '累的；疲倦的；厌倦的',
    en: 'tired; needing rest; bored with something',
    examples: [
      { en: "I'm too tired to cook.", zh: '我太累了，不想做饭。' },
      { en: 'You look tired today.', zh: '你今天看起来很累。' },
      { en: "I'm tired of waiting.", zh: '我等烦了。' },
    ],
  },
  {
    word: 'hungry',
    zh: '饿的',
    en: 'hungry; wanting food',
    examples: [
      { en: "I'm hungry. Let's eat.", zh: '我饿了，我们吃饭吧。' },
      { en: 'Are you hungry yet?', zh: '你饿了吗？' },
      { en: 'The kids get hungry fast.', zh: '孩子们饿得快。' },
    ],
  },
  {
    word: 'thirsty',
    zh: '渴的；口渴的',
    en: 'thirsty; wanting a drink',
    examples: [
      { en: "I'm really thirsty.", zh: '我好渴。' },
      { en: "Are you thirsty? Here's some water.", zh: '你渴吗？给你点水。' },
      { en: 'Running makes me thirsty.', zh: '跑步让我口渴。' },
    ],
  },
  {
    word: 'sick',
    zh: '生病的；恶心的；厌倦的',
    en: 'sick; ill; feeling you may throw up; fed up',
    examples: [
      { en: "I'm sick, so I'm staying home.", zh: '我病了，所以在家休息。' },
      { en: 'I felt sick on the boat.', zh: '我在船上觉得恶心。' },
      { en: "I'm sick of this rain.", zh: '这雨我真受够了。' },
    ],
  },
  {
    word: 'busy',
    zh: '忙的；繁忙的；（电话）占线的',
    en: 'busy; with a lot to do; full of people',
    examples: [
      { en: 'Are you busy right now?', zh: '你现在忙吗？' },
      { en: 'The street is busy at night.', zh: '这条街晚上很热闹。' },
      { en: 'The line is busy.', zh: '电话占线。' },
    ],
  },
  {
    word: 'free',
    zh: '免费的；有空的；自由的',
    en: 'free; costing nothing; not busy',
    examples: [
      { en: 'Are you free tonight?', zh: '你今晚有空吗？' },
      { en: 'The wifi here is free.', zh: '这里的wifi是免费的。' },
      { en: 'Feel free to ask me.', zh: '有问题尽管问我。' },
    ],
  },
  {
    word: 'easy',
    zh: '容易的；轻松的；方便的',
    en: 'easy; not hard; relaxed',
    examples: [
      { en: 'The test was easy.', zh: '考试很简单。' },
      { en: 'Take it easy.', zh: '别紧张，放轻松。' },
      { en: 'Is it easy to get there?', zh: '去那儿方便吗？' },
    ],
  },
  {
    word: 'hard',
    zh: '难的；硬的；努力的',
    en: 'hard; difficult; not soft; with effort',
    examples: [
      { en: 'This question is hard.', zh: '这道题很难。' },
      { en: 'The bed is too hard.', zh: '这床太硬了。' },
      { en: 'She works really hard.', zh: '她工作很努力。' },
    ],
  },
  {
    word: 'difficult',
    zh: '难的；困难的；难相处的',
    en: 'difficult; hard to do or deal with',
    examples: [
      { en: "English isn't that difficult.", zh: '英语没那么难。' },
      { en: "It's difficult to find a taxi here.", zh: '在这儿很难打到车。' },
      { en: 'My boss can be difficult.', zh: '我老板有时很难相处。' },
    ],
  },
  {
    word: 'right',
    zh: '对的；正确的；右边的；合适的',
    en: 'right; correct; on the right side; suitable',
    examples: [
      { en: "You're right about that.", zh: '这件事你说得对。' },
      { en: 'Turn right at the next light.', zh: '在下一个红绿灯右转。' },
      { en: 'Is this the right bus?', zh: '我坐这趟公交车对吗？' },
    ],
  },
  {
    word: 'wrong',
    zh: '错的；不对的；有问题的',
    en: 'wrong; not correct; not working well',
    examples: [
      { en: 'Sorry, I have the wrong number.', zh: '不好意思，我打错电话了。' },
      { en: "What's wrong with my phone?", zh: '我的手机怎么了？' },
      { en: "I think you're wrong.", zh: '我觉得你错了。' },
    ],
  },
  {
    word: 'sure',
    zh: '确定的；肯定的；当然',
    en: 'sure; certain; of course',
    examples: [
      { en: 'Are you sure about that?', zh: '你确定吗？' },
      { en: 'Sure, no problem.', zh: '当然，没问题。' },
      { en: 'Make sure you close the door.', zh: '一定要关好门。' },
    ],
  },
  {
    word: 'ready',
    zh: '准备好的；现成的',
    en: 'ready; prepared; done',
    examples: [
      { en: "Let me know when you're ready.", zh: '你准备好了告诉我。' },
      { en: 'Dinner is ready!', zh: '晚饭好了！' },
      { en: "I'm not ready yet.", zh: '我还没准备好。' },
    ],
  },
  {
    word: 'late',
    zh: '晚的；迟的；迟到的',
    en: 'late; after the usual or expected time',
    examples: [
      { en: "Sorry I'm late.", zh: '对不起，我迟到了。' },
      { en: "It's getting late.", zh: '时候不早了。' },
      { en: 'The train is ten minutes late.', zh: '火车晚点了十分钟。' },
    ],
  },
  {
    word: 'early',
    zh: '早的；提前的',
    en: 'early; near the start; before the usual time',
    examples: [
      { en: 'I have an early meeting.', zh: '我一早有个会。' },
      { en: "You're early!", zh: '你来得真早！' },
      { en: "Let's leave early tomorrow.", zh: '我们明天早点出发。' },
    ],
  },
  {
    word: 'fast',
    zh: '快的；快速的',
    en: 'fast; quick',
    examples: [
      { en: 'The fast train is more expensive.', zh: '快车更贵。' },
      { en: 'You walk so fast.', zh: '你走得好快。' },
      { en: 'The clock is five minutes fast.', zh: '这钟快了五分钟。' },
    ],
  },
  {
    word: 'slow',
    zh: '慢的；缓慢的；冷清的',
    en: 'slow; not fast; with little business',
    examples: [
      { en: 'My computer is so slow today.', zh: '我的电脑今天好慢。' },
      { en: "I'm a slow reader.", zh: '我读东西很慢。' },
      { en: 'Business is slow this week.', zh: '这周生意很淡。' },
    ],
  },
  {
    word: 'full',
    zh: '满的；饱的；满员的',
    en: 'full; with no more room; no longer hungry',
    examples: [
      { en: "I'm full, thank you.", zh: '我吃饱了，谢谢。' },
      { en: 'The bus was full, so I walked.', zh: '公交车满了，所以我走路去的。' },
      { en: 'My bag is full of books.', zh: '我的包里装满了书。' },
    ],
  },
  {
    word: 'empty',
    zh: '空的；空着的；没人的',
    en: 'empty; with nothing or no one inside',
    examples: [
      { en: 'The fridge is empty.', zh: '冰箱空了。' },
      { en: "There's an empty seat over there.", zh: '那边有个空座位。' },
      { en: 'The restaurant was almost empty.', zh: '餐厅里几乎没人。' },
    ],
  },
  {
    word: 'dirty',
    zh: '脏的',
    en: 'dirty; not clean',
    examples: [
      { en: 'My shoes are dirty.', zh: '我的鞋脏了。' },
      { en: 'Where do the dirty towels go?', zh: '脏毛巾放哪儿？' },
      { en: 'The room was dirty when we arrived.', zh: '我们到的时候房间很脏。' },
    ],
  },
  {
    word: 'cheap',
    zh: '便宜的；廉价的',
    en: 'cheap; low in price',
    examples: [
      { en: 'This is really cheap!', zh: '这个真便宜！' },
      { en: 'Is there a cheap hotel near here?', zh: '这附近有便宜的酒店吗？' },
      { en: "Cheap shoes don't last long.", zh: '便宜的鞋穿不久。' },
    ],
  },
  {
    word: 'expensive',
    zh: '贵的；昂贵的',
    en: 'expensive; costing a lot',
    examples: [
      { en: "It's too expensive for me.", zh: '对我来说太贵了。' },
      { en: 'This city is expensive.', zh: '这座城市物价很高。' },
      { en: 'That was an expensive dinner.', zh: '那顿晚饭可真贵。' },
    ],
  },
  {
    word: 'beautiful',
    zh: '美丽的；漂亮的；美好的',
    en: 'beautiful; very pretty; very nice to see or hear',
    examples: [
      { en: 'What a beautiful day!', zh: '天气真好！' },
      { en: 'She has a beautiful voice.', zh: '她的声音很好听。' },
      { en: 'The beach here is beautiful.', zh: '这里的海滩很美。' },
    ],
  },
  {
    word: 'pretty',
    zh: '漂亮的；好看的；相当',
    en: 'pretty; nice to look at; quite',
    examples: [
      { en: "That's a pretty dress.", zh: '那条裙子真漂亮。' },
      { en: "I'm pretty sure it's Tuesday.", zh: '我挺肯定今天是周二。' },
      { en: 'The food was pretty good.', zh: '饭菜还挺不错的。' },
    ],
  },
  {
    word: 'important',
    zh: '重要的',
    en: 'important; mattering a lot',
    examples: [
      { en: 'This meeting is very important.', zh: '这个会议非常重要。' },
      { en: "It's important to drink water.", zh: '多喝水很重要。' },
      { en: 'Your health is the most important thing.', zh: '你的健康是最重要的。' },
    ],
  },
  {
    word: 'different',
    zh: '不同的；别的',
    en: 'different; not the same; another',
    examples: [
      { en: 'My new job is very different.', zh: '我的新工作很不一样。' },
      { en: 'We have different ideas.', zh: '我们的想法不一样。' },
      { en: 'Can I try a different size?', zh: '我能试试别的尺码吗？' },
    ],
  },
  {
    word: 'same',
    zh: '相同的；同样的',
    en: 'same; not different',
    examples: [
      { en: "We're the same age.", zh: '我们同岁。' },
      { en: 'Same to you!', zh: '你也一样！' },
      { en: "I'll have the same, please.", zh: '我也要一样的，谢谢。' },
    ],
  },
  {
    word: 'next',
    zh: '下一个的；紧挨着的',
    en: 'next; coming after; beside',
    examples: [
      { en: "I'm busy next week.", zh: '我下周很忙。' },
      { en: 'When is the next train?', zh: '下一班火车是几点？' },
      { en: 'The bank is next to the hotel.', zh: '银行就在酒店旁边。' },
    ],
  },
  {
    word: 'first',
    zh: '第一的；最初的；首先',
    en: 'first; before all others; at the start',
    examples: [
      { en: 'Is this your first time here?', zh: '你是第一次来这儿吗？' },
      { en: 'First, wash your hands.', zh: '先洗手。' },
      { en: 'Take the first street on the left.', zh: '在左边第一个路口拐弯。' },
    ],
  },
  {
    word: 'last',
    zh: '最后的；上一个的',
    en: 'last; final; the one before this',
    examples: [
      { en: 'I saw her last week.', zh: '我上周见过她。' },
      { en: 'This is the last bus tonight.', zh: '这是今晚最后一班公交。' },
      { en: "What's your last name?", zh: '你姓什么？' },
    ],
  },
  {
    word: 'best',
    zh: '最好的；最',
    en: 'best; better than all others',
    examples: [
      { en: "You're my best friend.", zh: '你是我最好的朋友。' },
      { en: "What's the best way to get there?", zh: '去那儿最好怎么走？' },
      { en: "I'll do my best.", zh: '我会尽力的。' },
    ],
  },
  {
    word: 'better',
    zh: '更好的；（身体）好转的',
    en: 'better; more good; less ill',
    examples: [
      { en: 'Are you feeling better?', zh: '你感觉好点了吗？' },
      { en: 'The second one is better.', zh: '第二个更好。' },
      { en: "You'd better hurry.", zh: '你最好快点。' },
    ],
  },
  {
    word: 'favorite',
    zh: '最喜欢的',
    en: 'favorite; liked most',
    examples: [
      { en: "What's your favorite food?", zh: '你最喜欢吃什么？' },
      { en: 'Blue is my favorite color.', zh: '蓝色是我最喜欢的颜色。' },
      { en: 'This song is my favorite.', zh: '这首歌是我的最爱。' },
    ],
  },
  {
    word: 'delicious',
    zh: '美味的；好吃的',
    en: 'delicious; tasting very good',
    examples: [
      { en: 'This cake is delicious!', zh: '这蛋糕太好吃了！' },
      { en: 'Thank you for the delicious dinner.', zh: '谢谢你做的美味晚餐。' },
      { en: 'It smells delicious.', zh: '闻起来好香。' },
    ],
  },
  {
    word: 'sweet',
    zh: '甜的；贴心的；可爱的',
    en: 'sweet; tasting of sugar; kind',
    examples: [
      { en: 'This tea is too sweet.', zh: '这茶太甜了。' },
      { en: "That's so sweet of you.", zh: '你真贴心。' },
      { en: 'She has a sweet smile.', zh: '她笑起来很甜。' },
    ],
  },
  {
    word: 'spicy',
    zh: '辣的',
    en: 'spicy; hot in taste',
    examples: [
      { en: 'Is the chicken spicy?', zh: '这鸡肉辣吗？' },
      { en: "I can't eat spicy food.", zh: '我不能吃辣。' },
      { en: 'Make it a little less spicy, please.', zh: '请少放点辣。' },
    ],
  },
  {
    word: 'fresh',
    zh: '新鲜的；清新的；干净的',
    en: 'fresh; new; just made; clean',
    examples: [
      { en: 'The fish here is very fresh.', zh: '这里的鱼很新鲜。' },
      { en: "Let's get some fresh air.", zh: '我们去透透气吧。' },
      { en: 'I need a fresh towel.', zh: '我需要一条干净毛巾。' },
    ],
  },
  {
    word: 'quiet',
    zh: '安静的；文静的',
    en: 'quiet; with little noise; not talking much',
    examples: [
      { en: 'Can we have a quiet room?', zh: '能给我们一间安静的房间吗？' },
      { en: 'Please be quiet, the baby is sleeping.', zh: '请安静，宝宝在睡觉。' },
      { en: "He's quiet but very kind.", zh: '他话不多，但人很好。' },
    ],
  },
  {
    word: 'loud',
    zh: '大声的；吵闹的',
    en: 'loud; with a lot of noise',
    examples: [
      { en: 'The music is too loud.', zh: '音乐太吵了。' },
      { en: 'Can you say that louder?', zh: '你能大声点说吗？' },
      { en: 'He has a loud voice.', zh: '他嗓门很大。' },
    ],
  },
  {
    word: 'safe',
    zh: '安全的；平安的',
    en: 'safe; not in danger',
    examples: [
      { en: 'Is it safe to walk here at night?', zh: '晚上在这儿走路安全吗？' },
      { en: 'Have a safe trip!', zh: '一路平安！' },
      { en: 'Your bag is safe with me.', zh: '你的包放我这儿很安全。' },
    ],
  },
  {
    word: 'dangerous',
    zh: '危险的',
    en: 'dangerous; likely to hurt you',
    examples: [
      { en: 'This road is dangerous at night.', zh: '这条路晚上很危险。' },
      { en: "It's dangerous to swim here.", zh: '在这儿游泳很危险。' },
      { en: "Don't do anything dangerous.", zh: '别做危险的事。' },
    ],
  },
  {
    word: 'heavy',
    zh: '重的；大量的；（交通）拥堵的',
    en: 'heavy; weighing a lot; a lot of',
    examples: [
      { en: 'This bag is really heavy.', zh: '这个包好重。' },
      { en: 'The traffic is heavy this morning.', zh: '今天早上路上很堵。' },
      { en: 'We had heavy rain last night.', zh: '昨晚下了大雨。' },
    ],
  },
  {
    word: 'wet',
    zh: '湿的；下雨的',
    en: 'wet; covered with water; rainy',
    examples: [
      { en: 'I got wet in the rain.', zh: '我被雨淋湿了。' },
      { en: "Don't sit there, it's wet.", zh: '别坐那儿，是湿的。' },
      { en: 'Hang your wet towel here.', zh: '把湿毛巾挂这儿。' },
    ],
  },
  {
    word: 'dry',
    zh: '干的；干燥的；擦干',
    en: 'dry; not wet; to make dry',
    examples: [
      { en: 'Is my shirt dry yet?', zh: '我的衬衫干了吗？' },
      { en: 'The air here is very dry.', zh: '这里的空气很干燥。' },
      { en: 'Dry your hands on this towel.', zh: '用这条毛巾擦手。' },
    ],
  },
  {
    word: 'soft',
    zh: '软的；柔和的；轻柔的',
    en: 'soft; not hard; gentle',
    examples: [
      { en: 'This bed is so soft.', zh: '这床好软。' },
      { en: 'I like soft music at night.', zh: '晚上我喜欢听轻柔的音乐。' },
      { en: 'Can I have a softer pillow?', zh: '能给我换个软点的枕头吗？' },
    ],
  },
  {
    word: 'strong',
    zh: '强壮的；浓的；强烈的',
    en: 'strong; powerful; not weak',
    examples: [
      { en: 'My dad is still strong.', zh: '我爸身体还很硬朗。' },
      { en: 'I like my coffee strong.', zh: '我喜欢喝浓咖啡。' },
      { en: "There's a strong wind today.", zh: '今天风很大。' },
    ],
  },
  {
    word: 'weak',
    zh: '弱的；虚弱的；淡的',
    en: 'weak; not strong',
    examples: [
      { en: 'I feel weak after the fever.', zh: '发烧后我觉得浑身没劲。' },
      { en: 'The wifi signal is weak here.', zh: '这里wifi信号很弱。' },
      { en: 'This tea is too weak.', zh: '这茶太淡了。' },
    ],
  },
  {
    word: 'rich',
    zh: '有钱的；富裕的；（食物）油腻的',
    en: 'rich; with a lot of money; heavy, of food',
    examples: [
      { en: "He's rich but not happy.", zh: '他有钱，但并不快乐。' },
      { en: 'I want to be rich one day.', zh: '我希望有一天能变得有钱。' },
      { en: 'This cake is too rich for me.', zh: '这蛋糕对我来说太腻了。' },
    ],
  },
  {
    word: 'poor',
    zh: '穷的；可怜的；差的',
    en: 'poor; with little money; to be pitied; not good',
    examples: [
      { en: 'They were poor when they were young.', zh: '他们年轻时很穷。' },
      { en: "Poor kid, he's so tired.", zh: '可怜的孩子，他累坏了。' },
      { en: 'My English is poor.', zh: '我的英语很差。' },
    ],
  },
  {
    word: 'real',
    zh: '真的；真实的；真正的',
    en: 'real; true; not fake',
    examples: [
      { en: 'Is that your real name?', zh: '那是你的真名吗？' },
      { en: 'This is a real problem for us.', zh: '这对我们来说是个大问题。' },
      { en: 'Are those flowers real?', zh: '那些花是真的吗？' },
    ],
  },
  {
    word: 'true',
    zh: '真的；真实的；对的',
    en: 'true; correct; real',
    examples: [
      { en: "Is it true that you're moving?", zh: '你要搬家是真的吗？' },
      { en: "That's not true.", zh: '那不是真的。' },
      { en: "It's a true story.", zh: '这是个真实的故事。' },
    ],
  },
  {
    word: 'careful',
    zh: '小心的；仔细的',
    en: 'careful; paying attention to avoid danger or mistakes',
    examples: [
      { en: 'Be careful crossing the street.', zh: '过马路要小心。' },
      { en: "She's a careful driver.", zh: '她开车很小心。' },
      { en: "You can't be too careful.", zh: '再怎么小心都不为过。' },
    ],
  },
  {
    word: 'kind',
    zh: '善良的；友好的；种类',
    en: 'kind; nice to others; a type',
    examples: [
      { en: "That's very kind of you.", zh: '你真是太好了。' },
      { en: "She's kind to everyone.", zh: '她对每个人都很好。' },
      { en: 'What kind of music do you like?', zh: '你喜欢什么类型的音乐？' },
    ],
  },
  {
    word: 'friendly',
    zh: '友好的；友善的；亲切的',
    en: 'friendly; kind and pleasant',
    examples: [
      { en: 'The people here are very friendly.', zh: '这里的人都很友好。' },
      { en: 'Is your dog friendly?', zh: '你的狗亲人吗？' },
      { en: "It's a friendly neighborhood.", zh: '这一带的人都很友善。' },
    ],
  },
  {
    word: 'red',
    zh: '红色的；红的',
    en: 'red; the color of blood',
    examples: [
      { en: "I'd like the red one.", zh: '我要红色那个。' },
      { en: 'Stop at the red light.', zh: '红灯停。' },
      { en: 'Her face turned red.', zh: '她的脸红了。' },
    ],
  },
  {
    word: 'blue',
    zh: '蓝色的；蓝的',
    en: 'blue; the color of the sky',
    examples: [
      { en: 'The sky is so blue today.', zh: '今天天空好蓝。' },
      { en: "I'm looking for a blue shirt.", zh: '我在找一件蓝衬衫。' },
      { en: 'He has blue eyes.', zh: '他有一双蓝眼睛。' },
    ],
  },
  {
    word: 'green',
    zh: '绿色的；绿的',
    en: 'green; the color of grass',
    examples: [
      { en: 'Go when the light turns green.', zh: '灯变绿了再走。' },
      { en: 'I drink green tea every day.', zh: '我每天喝绿茶。' },
      { en: 'The park is so green in spring.', zh: '春天的公园绿油油的。' },
    ],
  },
  {
    word: 'yellow',
    zh: '黄色的；黄的',
    en: 'yellow; the color of a lemon',
    examples: [
      { en: 'Take the yellow line to the airport.', zh: '坐黄线去机场。' },
      { en: "She's wearing a yellow dress.", zh: '她穿着一条黄裙子。' },
      { en: 'The leaves turn yellow in the fall.', zh: '到了秋天，树叶就变黄了。' },
    ],
  },
  {
    word: 'black',
    zh: '黑色的；（咖啡）不加奶的',
    en: 'black; the darkest color; without milk',
    examples: [
      { en: 'A black coffee, please.', zh: '请来一杯黑咖啡。' },
      { en: 'I lost my black bag.', zh: '我的黑色包丢了。' },
      { en: 'The screen just went black.', zh: '屏幕突然黑了。' },
    ],
  },
  {
    word: 'white',
    zh: '白色的；白的',
    en: 'white; the color of snow',
    examples: [
      { en: 'I need a white shirt for work.', zh: '我上班需要一件白衬衫。' },
      { en: 'Red or white wine?', zh: '红葡萄酒还是白葡萄酒？' },
      { en: 'Everything was white after the snow.', zh: '下雪后到处都白茫茫的。' },
    ],
  },
  {
    word: 'angry',
    zh: '生气的；愤怒的',
    en: 'angry; very annoyed',
    examples: [
      { en: 'Are you angry with me?', zh: '你在生我的气吗？' },
      { en: 'My boss was really angry.', zh: '我老板非常生气。' },
      { en: "Please don't get angry.", zh: '请别生气。' },
    ],
  },
  {
    word: 'scared',
    zh: '害怕的；受惊的',
    en: 'scared; afraid',
    examples: [
      { en: "I'm scared of dogs.", zh: '我怕狗。' },
      { en: "Don't be scared, it's okay.", zh: '别怕，没事的。' },
      { en: 'She was too scared to speak.', zh: '她吓得说不出话来。' },
    ],
  },
  {
    word: 'afraid',
    zh: '害怕的；担心的；恐怕',
    en: 'afraid; scared; sorry to say',
    examples: [
      { en: "I'm afraid of flying.", zh: '我害怕坐飞机。' },
      { en: "I'm afraid we're closed today.", zh: '不好意思，我们今天不营业。' },
      { en: "Don't be afraid to ask.", zh: '有问题别怕问。' },
    ],
  },
  {
    word: 'excited',
    zh: '兴奋的；激动的；期待的',
    en: 'excited; very happy and eager',
    examples: [
      { en: "I'm so excited about the trip!", zh: '我超级期待这次旅行！' },
      { en: 'The kids are excited for the party.', zh: '孩子们对派对兴奋不已。' },
      { en: "Don't get too excited.", zh: '别高兴得太早。' },
    ],
  },
  {
    word: 'bored',
    zh: '无聊的；厌烦的',
    en: 'bored; tired because nothing is interesting',
    examples: [
      { en: "I'm bored. Let's go out.", zh: '好无聊，我们出去吧。' },
      { en: 'The kids get bored easily.', zh: '孩子们很容易觉得无聊。' },
      { en: 'Are you bored at work?', zh: '你上班觉得无聊吗？' },
    ],
  },
  {
    word: 'worried',
    zh: '担心的；发愁的',
    en: 'worried; unhappy because you think something bad may happen',
    examples: [
      { en: "I'm worried about my mom.", zh: '我很担心我妈妈。' },
      { en: "You look worried. What's wrong?", zh: '你看起来很担心，怎么了？' },
      { en: 'I was worried you got lost.', zh: '我还担心你迷路了呢。' },
    ],
  },
  {
    word: 'surprised',
    zh: '惊讶的；吃惊的；意外的',
    en: 'surprised; feeling that something is unexpected',
    examples: [
      { en: 'I was surprised to see him.', zh: '看到他我很意外。' },
      { en: "You don't look surprised.", zh: '你看起来一点都不惊讶。' },
      { en: "I'm surprised it's so cheap.", zh: '没想到这么便宜。' },
    ],
  },
  {
    word: 'glad',
    zh: '高兴的；乐意的',
    en: 'glad; pleased; happy to',
    examples: [
      { en: "I'm glad you came.", zh: '很高兴你来了。' },
      { en: 'Glad to hear it.', zh: '听你这么说我很高兴。' },
      { en: "I'd be glad to help.", zh: '我很乐意帮忙。' },
    ],
  },
  {
    word: 'comfortable',
    zh: '舒服的；舒适的；自在的',
    en: 'comfortable; pleasant to sit in or wear; at ease',
    examples: [
      { en: 'This sofa is very comfortable.', zh: '这沙发很舒服。' },
      { en: 'Wear comfortable shoes.', zh: '穿双舒服的鞋。' },
      { en: 'Make yourself comfortable.', zh: '随便坐，别客气。' },
    ],
  },
  {
    word: 'interesting',
    zh: '有趣的；有意思的',
    en: 'interesting; holding your attention',
    examples: [
      { en: "That's an interesting idea.", zh: '这个想法很有意思。' },
      { en: 'The museum was really interesting.', zh: '博物馆真有意思。' },
      { en: 'Is there anything interesting on TV?', zh: '电视上有什么好看的吗？' },
    ],
  },
  {
    word: 'boring',
    zh: '无聊的；乏味的；扫兴的',
    en: 'boring; not interesting',
    examples: [
      { en: 'This movie is boring.', zh: '这部电影很无聊。' },
      { en: 'My job is a little boring.', zh: '我的工作有点无聊。' },
      { en: "Don't be boring, come with us!", zh: '别这么扫兴，跟我们一起来吧！' },
    ],
  },
  {
    word: 'funny',
    zh: '好笑的；有趣的；奇怪的',
    en: 'funny; making you laugh; strange',
    examples: [
      { en: "He's really funny.", zh: '他真逗。' },
      { en: "That's a funny story.", zh: '那个故事真好笑。' },
      { en: 'This milk tastes funny.', zh: '这牛奶味道怪怪的。' },
    ],
  },
  {
    word: 'crazy',
    zh: '疯狂的；疯了的；着迷的',
    en: 'crazy; not sensible; wild; very keen on',
    examples: [
      { en: "Are you crazy? It's so cold!", zh: '你疯了吗？这么冷！' },
      { en: 'Traffic was crazy today.', zh: '今天路上堵疯了。' },
      { en: "She's crazy about dogs.", zh: '她超爱狗。' },
    ],
  },
  {
    word: 'cute',
    zh: '可爱的；好看的',
    en: 'cute; sweet and pretty',
    examples: [
      { en: 'Your baby is so cute!', zh: '你的宝宝真可爱！' },
      { en: 'What a cute dog!', zh: '好可爱的狗！' },
      { en: "I think he's cute.", zh: '我觉得他挺可爱的。' },
    ],
  },
  {
    word: 'lucky',
    zh: '幸运的；运气好的',
    en: 'lucky; having good luck',
    examples: [
      { en: "You're so lucky!", zh: '你运气真好！' },
      { en: 'Seven is my lucky number.', zh: '七是我的幸运数字。' },
      { en: 'We were lucky to get a table.', zh: '我们运气好，找到了空位。' },
    ],
  },
  {
    word: 'healthy',
    zh: '健康的；有益健康的',
    en: 'healthy; well; good for your body',
    examples: [
      { en: 'I try to eat healthy food.', zh: '我尽量吃健康的食物。' },
      { en: 'The baby is happy and healthy.', zh: '宝宝健康又快乐。' },
      { en: 'Is this drink healthy?', zh: '这饮料健康吗？' },
    ],
  },
  {
    word: 'married',
    zh: '已婚的；结婚的',
    en: 'married; having a husband or wife',
    examples: [
      { en: 'Are you married?', zh: '你结婚了吗？' },
      { en: 'We got married last year.', zh: '我们去年结婚了。' },
      { en: "She's married to a doctor.", zh: '她嫁给了一位医生。' },
    ],
  },
  {
    word: 'single',
    zh: '单身的；单个的；单人的',
    en: 'single; not married; only one; for one person',
    examples: [
      { en: "I'm still single.", zh: '我还单身。' },
      { en: 'A single room, please.', zh: '请给我一间单人间。' },
      { en: 'Not a single person came.', zh: '一个人都没来。' },
    ],
  },
  {
    word: 'famous',
    zh: '著名的；出名的',
    en: 'famous; known by many people',
    examples: [
      { en: 'This street is famous for its food.', zh: '这条街以美食出名。' },
      { en: 'Is he famous?', zh: '他很有名吗？' },
      { en: "It's a famous song.", zh: '这是一首很有名的歌。' },
    ],
  },
  {
    word: 'popular',
    zh: '受欢迎的；流行的',
    en: 'popular; liked by many people',
    examples: [
      { en: 'This place is very popular.', zh: '这地方很受欢迎。' },
      { en: "What's the most popular dish here?", zh: '这儿最受欢迎的菜是什么？' },
      { en: 'That song is popular with kids.', zh: '那首歌很受孩子们欢迎。' },
    ],
  },
  {
    word: 'local',
    zh: '当地的；本地的；附近的',
    en: 'local; of the area where you are',
    examples: [
      { en: "Let's try the local food.", zh: '我们尝尝当地的美食吧。' },
      { en: 'Are you a local?', zh: '你是本地人吗？' },
      { en: 'I go to the local gym.', zh: '我去附近的健身房。' },
    ],
  },
  {
    word: 'public',
    zh: '公共的；公开的',
    en: 'public; for everyone; open to all',
    examples: [
      { en: 'Is there a public restroom near here?', zh: '这附近有公共厕所吗？' },
      { en: 'I take public transportation to work.', zh: '我坐公共交通上班。' },
      { en: 'This park is open to the public.', zh: '这座公园对公众开放。' },
    ],
  },
  {
    word: 'private',
    zh: '私人的；私密的；私立的',
    en: 'private; for one person or group only',
    examples: [
      { en: 'This is a private beach.', zh: '这是私人海滩。' },
      { en: 'Can we talk in private?', zh: '我们能私下谈谈吗？' },
      { en: "Sorry, that's a private question.", zh: '不好意思，这是个私人问题。' },
    ],
  },
  {
    word: 'special',
    zh: '特别的；特殊的；特价菜',
    en: 'special; different and better; a dish of the day',
    examples: [
      { en: "What's the lunch special?", zh: '今天的特价午餐是什么？' },
      { en: "She's very special to me.", zh: '她对我来说很特别。' },
      { en: 'Nothing special, just work.', zh: '没什么特别的，就是上班。' },
    ],
  },
  {
    word: 'normal',
    zh: '正常的；普通的',
    en: 'normal; usual; ordinary',
    examples: [
      { en: 'Is it normal to tip here?', zh: '这里一般给小费吗？' },
      { en: "It's just a normal day.", zh: '只是平常的一天。' },
      { en: 'Everything is back to normal.', zh: '一切都恢复正常了。' },
    ],
  },
  {
    word: 'strange',
    zh: '奇怪的；陌生的',
    en: 'strange; odd; not known before',
    examples: [
      { en: "That's strange, it was here.", zh: '真奇怪，刚才还在这儿的。' },
      { en: 'I heard a strange noise.', zh: '我听到一个奇怪的声音。' },
      { en: 'Everything feels strange in a new city.', zh: '在新城市里一切都感觉很陌生。' },
    ],
  },
  {
    word: 'possible',
    zh: '可能的；可行的',
    en: 'possible; able to happen or be done',
    examples: [
      { en: 'Is it possible to change my seat?', zh: '我能换个座位吗？' },
      { en: 'Call me as soon as possible.', zh: '尽快给我打电话。' },
      { en: 'Anything is possible.', zh: '一切皆有可能。' },
    ],
  },
  {
    word: 'necessary',
    zh: '必要的；必需的',
    en: 'necessary; needed',
    examples: [
      { en: 'Is it necessary to book?', zh: '需要预订吗？' },
      { en: "Only bring what's necessary.", zh: '只带必需品。' },
      { en: "That's not necessary, thanks.", zh: '不用了，谢谢。' },
    ],
  },
  {
    word: 'available',
    zh: '可用的；有空的；有货的',
    en: 'available; free to use or buy; not busy',
    examples: [
      { en: 'Do you have a room available tonight?', zh: '今晚有空房吗？' },
      { en: 'Are you available on Friday?', zh: '你周五有空吗？' },
      { en: 'Is this shirt available in blue?', zh: '这件衬衫有蓝色的吗？' },
    ],
  },
  {
    word: 'simple',
    zh: '简单的；朴素的',
    en: 'simple; easy; plain',
    examples: [
      { en: 'The rules are simple.', zh: '规则很简单。' },
      { en: 'Keep it simple.', zh: '简单点就好。' },
      { en: 'I just want a simple meal.', zh: '我只想吃顿简单的饭。' },
    ],
  },
  {
    word: 'clear',
    zh: '清楚的；清澈的；晴朗的',
    en: 'clear; easy to understand or see; without clouds',
    examples: [
      { en: 'Is everything clear?', zh: '都清楚了吗？' },
      { en: 'The sky is clear tonight.', zh: '今晚天很晴。' },
      { en: 'The water is so clear.', zh: '水好清澈。' },
    ],
  },
  {
    word: 'whole',
    zh: '整个的；全部的',
    en: 'whole; all of something',
    examples: [
      { en: 'I slept the whole day.', zh: '我睡了一整天。' },
      { en: 'She ate the whole cake.', zh: '她把整个蛋糕都吃了。' },
      { en: 'The whole family is here.', zh: '全家人都在这儿。' },
    ],
  },
  {
    word: 'main',
    zh: '主要的',
    en: 'main; most important',
    examples: [
      { en: "Where's the main entrance?", zh: '正门在哪儿？' },
      { en: "What's the main problem?", zh: '主要问题是什么？' },
      { en: "I'd like fish for the main course.", zh: '主菜我要鱼。' },
    ],
  },
  {
    word: 'left',
    zh: '左边的；剩下的',
    en: 'left; on the left side; still there',
    examples: [
      { en: 'Turn left at the bank.', zh: '在银行那儿左转。' },
      { en: "It's on your left.", zh: '就在你左手边。' },
      { en: 'Is there any cake left?', zh: '还有剩下的蛋糕吗？' },
    ],
  },
  {
    word: 'amazing',
    zh: '令人惊叹的；太棒的',
    en: 'amazing; very good; surprising',
    examples: [
      { en: 'The food was amazing!', zh: '饭菜太棒了！' },
      { en: 'You look amazing tonight.', zh: '你今晚看起来美极了。' },
      { en: "It's an amazing place.", zh: '这是个很棒的地方。' },
    ],
  },
  {
    word: 'terrible',
    zh: '糟糕的；可怕的；很差的',
    en: 'terrible; very bad',
    examples: [
      { en: 'I have a terrible cold.', zh: '我感冒得很厉害。' },
      { en: 'The weather was terrible.', zh: '天气糟透了。' },
      { en: "I'm terrible with names.", zh: '我特别记不住名字。' },
    ],
  },
  {
    word: 'perfect',
    zh: '完美的；正好的；极好的',
    en: 'perfect; without fault; just right',
    examples: [
      { en: 'This is perfect, thank you!', zh: '这太完美了，谢谢！' },
      { en: "Nobody's perfect.", zh: '人无完人。' },
      { en: "It's a perfect day for the beach.", zh: '今天正适合去海滩。' },
    ],
  },
  {
    word: 'dark',
    zh: '黑暗的；深色的',
    en: 'dark; with little light; deep in color',
    examples: [
      { en: 'It gets dark at six.', zh: '六点天就黑了。' },
      { en: 'The room is too dark.', zh: '房间太暗了。' },
      { en: 'I want a dark blue jacket.', zh: '我想要一件深蓝色的夹克。' },
    ],
  },
  {
    word: 'serious',
    zh: '严重的；认真的；严肃的',
    en: 'serious; bad or important; not joking',
    examples: [
      { en: "Are you serious? That's great!", zh: '真的吗？太好了！' },
      { en: 'Is it serious, doctor?', zh: '医生，严重吗？' },
      { en: "He's always so serious.", zh: '他总是那么严肃。' },
    ],
  },
  {
    word: 'polite',
    zh: '有礼貌的；客气的',
    en: 'polite; showing good manners',
    examples: [
      { en: 'Be polite to the guests.', zh: '对客人要有礼貌。' },
      { en: 'Is it polite to ask that?', zh: '问这个礼貌吗？' },
      { en: 'Your son is so polite.', zh: '你儿子真有礼貌。' },
    ],
  },
  {
    word: 'upset',
    zh: '难过的；不高兴的；（肠胃）不舒服的',
    en: 'upset; unhappy or worried; sick in the stomach',
    examples: [
      { en: "She's upset about the news.", zh: '她因为这个消息很难过。' },
      { en: "Don't be upset with me.", zh: '别生我的气。' },
      { en: 'I have an upset stomach.', zh: '我肠胃不舒服。' },
    ],
  },
  {
    word: 'alone',
    zh: '独自的；单独的',
    en: 'alone; without other people',
    examples: [
      { en: 'I live alone in the city.', zh: '我一个人住在城里。' },
      { en: 'Leave me alone!', zh: '别烦我！' },
      { en: 'Are you here alone?', zh: '你是一个人来的吗？' },
    ],
  },
  {
    word: 'lost',
    zh: '迷路的；丢失的；不知所措的',
    en: 'lost; not knowing where you are; missing',
    examples: [
      { en: "Excuse me, I'm lost.", zh: '不好意思，我迷路了。' },
      { en: "Where's the lost and found?", zh: '失物招领处在哪儿？' },
      { en: 'I feel lost at my new job.', zh: '新工作让我有点摸不着头脑。' },
    ],
  },
  {
    word: 'nervous',
    zh: '紧张的；不安的',
    en: 'nervous; worried about something ahead',
    examples: [
      { en: "I'm nervous about the interview.", zh: '要面试了，我好紧张。' },
      { en: "Don't be nervous, you'll do great.", zh: '别紧张，你会表现很好的。' },
      { en: 'Flying makes me nervous.', zh: '坐飞机让我很紧张。' },
    ],
  },
];
