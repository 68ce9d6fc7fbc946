import type { WordMetaRecord } from './types';

// Verbs: a gloss and three everyday examples per word, in word-list order.
export const VERBS_META: readonly WordMetaRecord[] = [
  {
    word: 'be',
    zh: '是；在；成为',
    en: 'to exist; to have a quality, state or place',
    examples: [
      { en: 'Be careful!', zh: '小心！' },
      { en: "I'll be there in ten minutes.", zh: '我十分钟后到。' },
      { en: 'It can be cold at night.', zh: '晚上可能会很冷。' },
    ],
  },
  {
    word: 'have',
    zh: '有；吃；喝；不得不',
    en: 'to own or hold; to eat or drink; have to: must',
    examples: [
      { en: 'I have a cold.', zh: '我感冒了。' },
      { en: "Let's have lunch together.", zh: '我们一起吃午饭吧。' },
      { en: 'I have to leave early today.', zh: '我今天得早点走。' },
    ],
  },
  {
    word: 'do',
    zh: '做；干；办',
    en: 'to carry out an action; also helps form questions',
    examples: [
      { en: 'What do you do after work?', zh: '你下班后一般做什么？' },
      { en: 'Can you do me a favor?', zh: '能帮我个忙吗？' },
      { en: 'I do the dishes after dinner.', zh: '我晚饭后洗碗。' },
    ],
  },
  {
    word: 'get',
    zh: '得到；买到；到达；变得',
    en: 'to receive or buy; to reach a place; to become',
    examples: [
      { en: 'Where can I get a coffee?', zh: '我在哪儿能买到咖啡？' },
      { en: 'What time did you get home?', zh: '你几点到的家？' },
      { en: 'It gets dark early in winter.', zh: '冬天天黑得早。' },
    ],
  },
  {
    word: 'go',
    zh: '去；走；进展',
    en: 'to move to a place; to leave; to turn out',
    examples: [
      { en: "Let's go home.", zh: '我们回家吧。' },
      { en: 'Where do you want to go?', zh: '你想去哪儿？' },
      { en: 'How did it go?', zh: '结果怎么样？' },
    ],
  },
  {
    word: 'make',
    zh: '做；制作；使得；犯（错）',
    en: 'to create or prepare; to cause',
    examples: [
      { en: 'I can make you some tea.', zh: '我可以给你泡点茶。' },
      { en: 'That makes sense.', zh: '这样就说得通了。' },
      { en: 'Everyone makes mistakes.', zh: '人人都会犯错。' },
    ],
  },
  {
    word: 'take',
    zh: '拿；带走；乘坐；花费（时间）',
    en: 'to pick up or carry; to use transport; to need time',
    examples: [
      { en: 'Take your umbrella with you.', zh: '带上你的伞。' },
      { en: 'I take the bus to work.', zh: '我坐公交车上班。' },
      { en: 'It takes an hour by car.', zh: '开车要一个小时。' },
    ],
  },
  {
    word: 'give',
    zh: '给；送；交给',
    en: 'to hand or pass to someone',
    examples: [
      { en: 'Give it a try.', zh: '试一试吧。' },
      { en: 'Please give this to your mom.', zh: '请把这个交给你妈妈。' },
      { en: 'Give me five minutes.', zh: '给我五分钟。' },
    ],
  },
  {
    word: 'put',
    zh: '放；摆；穿上（put on）',
    en: 'to place something somewhere',
    examples: [
      { en: 'Put your bag on the chair.', zh: '把你的包放在椅子上。' },
      { en: "Put on your coat, it's cold.", zh: '穿上外套，外面冷。' },
      { en: 'I put sugar in my coffee.', zh: '我咖啡里会放糖。' },
    ],
  },
  {
    word: 'come',
    zh: '来；过来；到来',
    en: 'to move toward here; to arrive',
    examples: [
      { en: 'Come in, please.', zh: '请进。' },
      { en: 'Can you come to my party?', zh: '你能来参加我的派对吗？' },
      { en: 'Where do you come from?', zh: '你是哪里人？' },
    ],
  },
  {
    word: 'keep',
    zh: '保持；保留；继续',
    en: 'to hold on to; to go on doing; to stay in a state',
    examples: [
      { en: 'Keep the change.', zh: '不用找了。' },
      { en: 'Please keep quiet.', zh: '请保持安静。' },
      { en: 'Keep going straight.', zh: '继续直走。' },
    ],
  },
  {
    word: 'let',
    zh: '让；允许',
    en: 'to allow; used to make offers and suggestions',
    examples: [
      { en: 'Let me help you.', zh: '我来帮你吧。' },
      { en: 'Please let me know tomorrow.', zh: '明天请告诉我一声。' },
      { en: 'My boss let me leave early.', zh: '老板让我提前走了。' },
    ],
  },
  {
    word: 'want',
    zh: '想要；要',
    en: 'to wish for or wish to do',
    examples: [
      { en: 'Do you want to come with us?', zh: '你想和我们一起去吗？' },
      { en: 'I want a new phone.', zh: '我想要一部新手机。' },
      { en: 'I want you to try this.', zh: '我想让你尝尝这个。' },
    ],
  },
  {
    word: 'need',
    zh: '需要；必须',
    en: 'to require; to have to',
    examples: [
      { en: 'Do you need anything else?', zh: '你还需要别的吗？' },
      { en: 'I need a bigger bag.', zh: '我需要一个大点的袋子。' },
      { en: "You don't need to pay.", zh: '你不用付钱。' },
    ],
  },
  {
    word: 'like',
    zh: '喜欢；想要（would like）',
    en: 'to enjoy or be fond of',
    examples: [
      { en: 'I like your shirt.', zh: '我喜欢你的衬衫。' },
      { en: 'Do you like spicy food?', zh: '你喜欢吃辣吗？' },
      { en: "I'd like a cup of tea.", zh: '我想要一杯茶。' },
    ],
  },
  {
    word: 'see',
    zh: '看见；见面；明白',
    en: 'to notice with the eyes; to meet; to understand',
    examples: [
      { en: 'Can you see the sign?', zh: '你能看见那个牌子吗？' },
      { en: 'I see what you mean.', zh: '我明白你的意思。' },
      { en: 'Come and see us soon.', zh: '有空来看看我们。' },
    ],
  },
  {
    word: 'look',
    zh: '看；看起来；寻找（look for）',
    en: 'to turn your eyes to; to seem; to search',
    examples: [
      { en: 'Look at these photos.', zh: '看看这些照片。' },
      { en: 'You look tired.', zh: '你看起来很累。' },
      { en: "I'm looking for the exit.", zh: '我在找出口。' },
    ],
  },
  {
    word: 'watch',
    zh: '观看；注意；照看',
    en: 'to look at for a while; to be careful of',
    examples: [
      { en: "Let's watch a movie tonight.", zh: '今晚我们看电影吧。' },
      { en: 'Watch your step.', zh: '小心脚下。' },
      { en: 'Can you watch my bag for a minute?', zh: '你能帮我看一下包吗？' },
    ],
  },
  {
    word: 'say',
    zh: '说；讲；写着',
    en: 'to speak words; to show in writing',
    examples: [
      { en: 'How do you say this in English?', zh: '这个用英语怎么说？' },
      { en: 'What did she say?', zh: '她说了什么？' },
      { en: 'The sign says no parking.', zh: '牌子上写着禁止停车。' },
    ],
  },
  {
    word: 'tell',
    zh: '告诉；讲述；分辨',
    en: 'to give information; to describe; to know the difference',
    examples: [
      { en: 'Can you tell me the way to the station?', zh: '你能告诉我去车站怎么走吗？' },
      { en: 'Tell me about your trip.', zh: '跟我讲讲你的旅行吧。' },
      { en: "I can't tell the difference.", zh: '我看不出有什么区别。' },
    ],
  },
  {
    word: 'speak',
    zh: '说（语言）；讲话',
    en: 'to say words; to use a language',
    examples: [
      { en: 'Do you speak Chinese?', zh: '你会说中文吗？' },
      { en: 'Can I speak to the manager?', zh: '我能和经理谈谈吗？' },
      { en: "Please speak up, I can't hear you.", zh: '请大声点，我听不见。' },
    ],
  },
  {
    word: 'talk',
    zh: '谈话；聊天',
    en: 'to speak with someone',
    examples: [
      { en: 'We need to talk.', zh: '我们得谈谈。' },
      { en: 'We talked for hours.', zh: '我们聊了好几个小时。' },
      { en: 'Who are you talking to?', zh: '你在跟谁说话？' },
    ],
  },
  {
    word: 'think',
    zh: '想；认为；考虑',
    en: 'to have an idea or opinion; to consider',
    examples: [
      { en: 'I think it will rain.', zh: '我觉得要下雨了。' },
      { en: "I'm thinking about it.", zh: '我还在考虑。' },
      { en: 'What do you think of this?', zh: '你觉得这个怎么样？' },
    ],
  },
  {
    word: 'know',
    zh: '知道；认识；了解',
    en: 'to have information; to be familiar with',
    examples: [
      { en: 'I know a good restaurant.', zh: '我知道一家不错的餐厅。' },
      { en: 'Do you know my brother?', zh: '你认识我哥哥吗？' },
      { en: "I don't know where it is.", zh: '我不知道在哪儿。' },
    ],
  },
  {
    word: 'mean',
    zh: '意思是；意味着；有意',
    en: 'to have a meaning; to matter; to intend',
    examples: [
      { en: 'Red means stop.', zh: '红灯代表停。' },
      { en: "Sorry, I didn't mean it.", zh: '对不起，我不是故意的。' },
      { en: 'This job means a lot to me.', zh: '这份工作对我很重要。' },
    ],
  },
  {
    word: 'use',
    zh: '使用；用',
    en: 'to do something with a thing',
    examples: [
      { en: 'May I use your charger?', zh: '我能用一下你的充电器吗？' },
      { en: 'How do you use this machine?', zh: '这台机器怎么用？' },
      { en: "Don't use too much salt.", zh: '别放太多盐。' },
    ],
  },
  {
    word: 'work',
    zh: '工作；运转；行得通',
    en: 'to do a job; to run properly; to be suitable',
    examples: [
      { en: 'I work in a bank.', zh: '我在银行工作。' },
      { en: "The elevator doesn't work.", zh: '电梯坏了。' },
      { en: 'Does this time work for you?', zh: '这个时间你方便吗？' },
    ],
  },
  {
    word: 'help',
    zh: '帮助；帮忙；有用',
    en: 'to make things easier for someone',
    examples: [
      { en: 'Can you help me with this?', zh: '你能帮我弄一下这个吗？' },
      { en: 'Help yourself to some fruit.', zh: '随便吃点水果吧。' },
      { en: 'This medicine will help.', zh: '这个药会有用的。' },
    ],
  },
  {
    word: 'find',
    zh: '找到；发现；觉得',
    en: 'to discover where something is; to think or feel',
    examples: [
      { en: "I can't find my keys.", zh: '我找不到钥匙了。' },
      { en: 'Where can I find a bathroom?', zh: '洗手间在哪儿？' },
      { en: 'I find this book boring.', zh: '我觉得这本书很无聊。' },
    ],
  },
  {
    word: 'feel',
    zh: '感觉；觉得；摸起来',
    en: 'to sense in body or mind; to seem to the touch',
    examples: [
      { en: 'I feel a little sick.', zh: '我觉得有点不舒服。' },
      { en: 'How do you feel about it?', zh: '你对这件事怎么看？' },
      { en: 'This bed feels so soft.', zh: '这张床好软。' },
    ],
  },
  {
    word: 'try',
    zh: '尝试；试；试穿；尝',
    en: 'to make an effort; to test or taste',
    examples: [
      { en: 'Try these shoes on.', zh: '试试这双鞋。' },
      { en: "Try the soup, it's good.", zh: '尝尝这个汤，很好喝。' },
      { en: "I'll try to come early.", zh: '我会尽量早点来。' },
    ],
  },
  {
    word: 'ask',
    zh: '问；请求；要求',
    en: 'to put a question; to request',
    examples: [
      { en: 'May I ask your name?', zh: '请问您叫什么名字？' },
      { en: 'Ask him for help.', zh: '去找他帮忙吧。' },
      { en: 'She asked me to wait.', zh: '她让我等一下。' },
    ],
  },
  {
    word: 'answer',
    zh: '回答；接（电话）；应（门）',
    en: 'to reply; to pick up a phone; to open the door to someone',
    examples: [
      { en: 'Please answer the question.', zh: '请回答这个问题。' },
      { en: "He didn't answer his phone.", zh: '他没接电话。' },
      { en: 'Nobody answered the door.', zh: '没人来开门。' },
    ],
  },
  {
    word: 'call',
    zh: '打电话；叫；称呼',
    en: 'to phone; to ask to come; to name',
    examples: [
      { en: "I'll call you tonight.", zh: '我今晚给你打电话。' },
      { en: 'Please call a taxi for me.', zh: '请帮我叫辆出租车。' },
      { en: 'What do you call this dish?', zh: '这道菜叫什么？' },
    ],
  },
  {
    word: 'leave',
    zh: '离开；出发；留下',
    en: 'to go away; to let something stay behind',
    examples: [
      { en: 'What time does the train leave?', zh: '火车几点开？' },
      { en: "Don't leave your bag here.", zh: '别把包留在这儿。' },
      { en: 'Please leave a message.', zh: '请留言。' },
    ],
  },
  {
    word: 'bring',
    zh: '带来；拿来',
    en: 'to take something or someone with you to a place',
    examples: [
      { en: 'Can you bring me the menu?', zh: '能把菜单拿给我吗？' },
      { en: 'Bring a jacket just in case.', zh: '带件外套，以防万一。' },
      { en: 'Can I bring a friend?', zh: '我能带个朋友来吗？' },
    ],
  },
  {
    word: 'buy',
    zh: '买；购买',
    en: 'to get something by paying for it',
    examples: [
      { en: 'I need to buy some milk.', zh: '我得去买点牛奶。' },
      { en: 'Let me buy you a coffee.', zh: '我请你喝杯咖啡吧。' },
      { en: 'I buy fruit at the market.', zh: '我在市场买水果。' },
    ],
  },
  {
    word: 'pay',
    zh: '付钱；支付；付工资',
    en: 'to give money for something',
    examples: [
      { en: 'Can I pay in cash?', zh: '可以付现金吗？' },
      { en: 'Let me pay for dinner.', zh: '晚饭我来付吧。' },
      { en: 'They pay me every month.', zh: '他们每个月给我发工资。' },
    ],
  },
  {
    word: 'sell',
    zh: '卖；出售',
    en: 'to give something for money',
    examples: [
      { en: 'Do you sell water here?', zh: '这儿卖水吗？' },
      { en: 'I want to sell my old car.', zh: '我想把我的旧车卖了。' },
      { en: 'This store sells fresh bread.', zh: '这家店卖新鲜面包。' },
    ],
  },
  {
    word: 'eat',
    zh: '吃；吃饭',
    en: 'to take food into the mouth',
    examples: [
      { en: "Let's eat out tonight.", zh: '今晚我们出去吃吧。' },
      { en: "I don't eat meat.", zh: '我不吃肉。' },
      { en: 'We eat dinner at seven.', zh: '我们七点吃晚饭。' },
    ],
  },
  {
    word: 'drink',
    zh: '喝；喝酒',
    en: 'to take liquid into the mouth; to have alcohol',
    examples: [
      { en: 'What would you like to drink?', zh: '你想喝点什么？' },
      { en: 'He drinks too much.', zh: '他喝酒喝得太多了。' },
      { en: 'Drink more water.', zh: '多喝水。' },
    ],
  },
  {
    word: 'sleep',
    zh: '睡觉；睡',
    en: 'to rest with your eyes closed',
    examples: [
      { en: 'How many hours do you sleep?', zh: '你每天睡几个小时？' },
      { en: 'Sleep well!', zh: '睡个好觉！' },
      { en: "I can't sleep.", zh: '我睡不着。' },
    ],
  },
  {
    word: 'wake',
    zh: '醒；叫醒',
    en: 'to stop sleeping; to make someone stop sleeping',
    examples: [
      { en: 'I wake up at seven.', zh: '我一般七点醒。' },
      { en: 'Please wake me up at six.', zh: '请六点叫醒我。' },
      { en: "Don't wake the baby.", zh: '别吵醒宝宝。' },
    ],
  },
  {
    word: 'sit',
    zh: '坐',
    en: 'to rest on a seat',
    examples: [
      { en: 'Sit down and have some tea.', zh: '坐下喝点茶吧。' },
      { en: 'Can I sit here?', zh: '我可以坐这儿吗？' },
      { en: 'I sit next to him at work.', zh: '上班时我坐他旁边。' },
    ],
  },
  {
    word: 'stand',
    zh: '站；站立；忍受',
    en: 'to be on your feet; to put up with',
    examples: [
      { en: 'Please stand in line.', zh: '请排队。' },
      { en: "I can't stand the noise.", zh: '我受不了这噪音。' },
      { en: 'Stand up, please.', zh: '请站起来。' },
    ],
  },
  {
    word: 'walk',
    zh: '走；步行；遛（狗）',
    en: 'to move on foot; to take a dog out',
    examples: [
      { en: 'Can we walk there from here?', zh: '从这儿能走过去吗？' },
      { en: 'She walks to work every day.', zh: '她每天走路上班。' },
      { en: 'I walk my dog at night.', zh: '我晚上遛狗。' },
    ],
  },
  {
    word: 'run',
    zh: '跑；运行；经营',
    en: 'to move fast on foot; to work; to manage',
    examples: [
      { en: 'I run in the park.', zh: '我在公园里跑步。' },
      { en: 'Run, the bus is leaving!', zh: '快跑，车要开了！' },
      { en: 'She runs a small shop.', zh: '她开了一家小店。' },
    ],
  },
  {
    word: 'drive',
    zh: '开车；驾驶；开车送',
    en: 'to control a car; to take someone by car',
    examples: [
      { en: 'Can you drive?', zh: '你会开车吗？' },
      { en: "I'll drive you home.", zh: '我开车送你回家。' },
      { en: 'Please drive slowly.', zh: '请慢点开。' },
    ],
  },
  {
    word: 'ride',
    zh: '骑；乘坐',
    en: 'to sit on and control a bike or horse; to travel in',
    examples: [
      { en: 'Can you ride a bike?', zh: '你会骑自行车吗？' },
      { en: 'I ride the subway to work.', zh: '我坐地铁上班。' },
      { en: 'Do you want a ride home?', zh: '要我送你回家吗？' },
    ],
  },
  {
    word: 'fly',
    zh: '飞；坐飞机',
    en: 'to move through the air; to travel by plane',
    examples: [
      { en: 'We fly home tomorrow.', zh: '我们明天坐飞机回家。' },
      { en: 'Time flies!', zh: '时间过得真快！' },
      { en: 'Is it cheaper to fly?', zh: '坐飞机更便宜吗？' },
    ],
  },
  {
    word: 'stop',
    zh: '停止；停下；停靠',
    en: 'to end a movement or action',
    examples: [
      { en: 'Please stop here.', zh: '请在这儿停。' },
      { en: 'When will the rain stop?', zh: '雨什么时候停？' },
      { en: 'Does this bus stop near the park?', zh: '这趟公交车在公园附近停吗？' },
    ],
  },
  {
    word: 'start',
    zh: '开始；启动',
    en: 'to begin; to make a machine go',
    examples: [
      { en: 'When does the movie start?', zh: '电影几点开始？' },
      { en: 'I start work at nine.', zh: '我九点开始上班。' },
      { en: "The car won't start.", zh: '车发动不起来了。' },
    ],
  },
  {
    word: 'begin',
    zh: '开始',
    en: 'to start',
    examples: [
      { en: 'Where do I begin?', zh: '我该从哪儿开始？' },
      { en: 'The meeting will begin soon.', zh: '会议马上就要开始了。' },
      { en: "Please begin when you're ready.", zh: '准备好了就请开始。' },
    ],
  },
  {
    word: 'finish',
    zh: '完成；结束；吃完',
    en: 'to end; to complete',
    examples: [
      { en: 'Did you finish your work?', zh: '你的工作做完了吗？' },
      { en: 'What time does it finish?', zh: '几点结束？' },
      { en: 'Finish your food first.', zh: '先把饭吃完。' },
    ],
  },
  {
    word: 'wait',
    zh: '等；等待',
    en: 'to stay until something happens',
    examples: [
      { en: 'Please wait here.', zh: '请在这儿等。' },
      { en: 'Wait for me!', zh: '等等我！' },
      { en: "I can't wait to see you.", zh: '我等不及要见你了。' },
    ],
  },
  {
    word: 'stay',
    zh: '停留；待；住',
    en: 'to remain; to live somewhere for a short time',
    examples: [
      { en: 'How long will you stay?', zh: '你会待多久？' },
      { en: 'Where are you staying?', zh: '你住在哪儿？' },
      { en: "Stay here, I'll be right back.", zh: '待在这儿，我马上回来。' },
    ],
  },
  {
    word: 'live',
    zh: '住；生活；活着',
    en: 'to have your home somewhere; to be alive',
    examples: [
      { en: 'My sister lives in China.', zh: '我姐姐住在中国。' },
      { en: 'Do you live near here?', zh: '你住在这附近吗？' },
      { en: 'You only live once.', zh: '人生只有一次。' },
    ],
  },
  {
    word: 'love',
    zh: '爱；热爱；非常喜欢',
    en: 'to care for very much; to like a lot',
    examples: [
      { en: 'I love this song.', zh: '我好喜欢这首歌。' },
      { en: "I'd love to come.", zh: '我很乐意来。' },
      { en: 'We love each other.', zh: '我们彼此相爱。' },
    ],
  },
  {
    word: 'hate',
    zh: '讨厌；恨',
    en: 'to dislike very much',
    examples: [
      { en: 'I hate waiting.', zh: '我最讨厌等人了。' },
      { en: 'I hate to bother you.', zh: '真不好意思，要麻烦你一下。' },
      { en: 'She hates spicy food.', zh: '她很讨厌吃辣。' },
    ],
  },
  {
    word: 'hope',
    zh: '希望；盼望',
    en: 'to want something to happen',
    examples: [
      { en: 'I hope you feel better.', zh: '希望你快点好起来。' },
      { en: "Let's hope for the best.", zh: '但愿一切顺利吧。' },
      { en: 'We hope to see you soon.', zh: '希望很快能见到你。' },
    ],
  },
  {
    word: 'wish',
    zh: '希望；祝愿；但愿',
    en: 'to want something that may not happen; to say you hope for someone',
    examples: [
      { en: 'I wish I could stay.', zh: '要是我能留下来就好了。' },
      { en: 'We wish you good luck.', zh: '祝你好运。' },
      { en: 'Make a wish!', zh: '许个愿吧！' },
    ],
  },
  {
    word: 'remember',
    zh: '记得；记住',
    en: 'to keep in mind; not to forget',
    examples: [
      { en: 'Do you remember me?', zh: '你还记得我吗？' },
      { en: 'Remember to lock the door.', zh: '记得锁门。' },
      { en: "I can't remember his name.", zh: '我想不起他的名字了。' },
    ],
  },
  {
    word: 'forget',
    zh: '忘记；忘',
    en: 'to not remember',
    examples: [
      { en: "Don't forget your keys.", zh: '别忘了带钥匙。' },
      { en: 'I always forget his birthday.', zh: '我总是忘记他的生日。' },
      { en: "Forget it, it's fine.", zh: '算了，没事。' },
    ],
  },
  {
    word: 'understand',
    zh: '理解；明白；懂',
    en: 'to know the meaning of; to know how someone feels',
    examples: [
      { en: 'I understand how you feel.', zh: '我理解你的感受。' },
      { en: 'Do you understand the question?', zh: '你明白这个问题吗？' },
      { en: 'I understand a little English.', zh: '我懂一点英语。' },
    ],
  },
  {
    word: 'learn',
    zh: '学；学习；得知',
    en: 'to get knowledge or a skill',
    examples: [
      { en: 'I want to learn to cook.', zh: '我想学做饭。' },
      { en: 'Where did you learn English?', zh: '你在哪儿学的英语？' },
      { en: 'I learned a lot today.', zh: '我今天学到了很多。' },
    ],
  },
  {
    word: 'study',
    zh: '学习；研究；读书',
    en: 'to spend time learning',
    examples: [
      { en: 'I study English every night.', zh: '我每天晚上学英语。' },
      { en: 'What did you study in college?', zh: '你大学学的是什么？' },
      { en: 'I need a quiet place to study.', zh: '我需要一个安静的地方学习。' },
    ],
  },
  {
    word: 'teach',
    zh: '教；教授',
    en: 'to help someone learn',
    examples: [
      { en: 'Can you teach me this word?', zh: '你能教我这个词吗？' },
      { en: 'She teaches math at a school.', zh: '她在一所学校教数学。' },
      { en: 'Who will teach the class today?', zh: '今天谁来上课？' },
    ],
  },
  {
    word: 'read',
    zh: '读；看（书报）；阅读',
    en: 'to look at and understand words',
    examples: [
      { en: 'I read before bed.', zh: '我睡前会看会儿书。' },
      { en: 'Can you read this for me?', zh: '你能帮我读一下这个吗？' },
      { en: 'Did you read the news today?', zh: '你今天看新闻了吗？' },
    ],
  },
  {
    word: 'write',
    zh: '写；写字',
    en: 'to put words on paper or a screen',
    examples: [
      { en: 'Can you write it down?', zh: '你能把它写下来吗？' },
      { en: 'I write emails all day.', zh: '我一整天都在写邮件。' },
      { en: 'Write your name here, please.', zh: '请在这里写下你的名字。' },
    ],
  },
  {
    word: 'listen',
    zh: '听；倾听',
    en: 'to pay attention to sounds or to someone',
    examples: [
      { en: 'Listen to me.', zh: '听我说。' },
      { en: 'I listen to music on the bus.', zh: '我在公交车上听音乐。' },
      { en: 'You never listen!', zh: '你从来都不听！' },
    ],
  },
  {
    word: 'hear',
    zh: '听到；听说',
    en: 'to get sounds with your ears; to be told',
    examples: [
      { en: 'Can you hear me now?', zh: '现在能听见我说话吗？' },
      { en: 'I hear you got a new job.', zh: '听说你找到新工作了。' },
      { en: 'Did you hear that?', zh: '你听到了吗？' },
    ],
  },
  {
    word: 'open',
    zh: '打开；开门；营业',
    en: 'to make something not closed; to start business',
    examples: [
      { en: 'Can you open the door for me?', zh: '你能帮我开一下门吗？' },
      { en: 'The museum opens at ten.', zh: '博物馆十点开门。' },
      { en: 'Open your mouth, please.', zh: '请张开嘴。' },
    ],
  },
  {
    word: 'close',
    zh: '关；关闭；关门',
    en: 'to shut; to stop business for the day',
    examples: [
      { en: 'Please close the door.', zh: '请关门。' },
      { en: 'We close early on Sundays.', zh: '我们周日关门比较早。' },
      { en: 'Close your eyes.', zh: '闭上眼睛。' },
    ],
  },
  {
    word: 'turn',
    zh: '转；转弯；开关（电器）；轮到',
    en: 'to move around; to change direction; to switch on or off',
    examples: [
      { en: 'Turn left at the corner.', zh: '在拐角处左转。' },
      { en: 'Turn off your phone, please.', zh: '请关掉手机。' },
      { en: "It's your turn.", zh: '轮到你了。' },
    ],
  },
  {
    word: 'move',
    zh: '移动；搬家；挪动',
    en: 'to change place; to go to live somewhere else',
    examples: [
      { en: 'Can you move your car?', zh: '你能挪一下你的车吗？' },
      { en: "We're moving next month.", zh: '我们下个月搬家。' },
      { en: "Don't move!", zh: '别动！' },
    ],
  },
  {
    word: 'carry',
    zh: '携带；搬；拿',
    en: 'to hold and take with you',
    examples: [
      { en: 'Can you carry this bag?', zh: '你能拿一下这个包吗？' },
      { en: 'I always carry some cash.', zh: '我身上总是带点现金。' },
      { en: 'This is too heavy to carry.', zh: '这个太重了，拿不动。' },
    ],
  },
  {
    word: 'send',
    zh: '发送；寄；派',
    en: 'to make something go to someone',
    examples: [
      { en: "I'll send you the photos.", zh: '我把照片发给你。' },
      { en: 'How much is it to send this letter?', zh: '寄这封信要多少钱？' },
      { en: 'Please send someone to fix it.', zh: '请派人来修一下。' },
    ],
  },
  {
    word: 'show',
    zh: '出示；展示；带（路）',
    en: 'to let someone see; to lead someone',
    examples: [
      { en: 'Can you show me the way?', zh: '你能给我带路吗？' },
      { en: 'Show me your ticket, please.', zh: '请出示你的票。' },
      { en: 'Let me show you a photo.', zh: '给你看张照片。' },
    ],
  },
  {
    word: 'meet',
    zh: '见面；遇见；认识',
    en: 'to come together with someone; to get to know someone',
    examples: [
      { en: "Let's meet outside the station.", zh: '我们在车站外面见吧。' },
      { en: 'Where did you two meet?', zh: '你们俩是在哪儿认识的？' },
      { en: 'Come and meet my family.', zh: '来见见我的家人吧。' },
    ],
  },
  {
    word: 'visit',
    zh: '参观；拜访；看望',
    en: 'to go to see a place or a person',
    examples: [
      { en: 'I want to visit my grandma.', zh: '我想去看望奶奶。' },
      { en: 'Is this your first visit?', zh: '你是第一次来吗？' },
      { en: 'Many people visit this park.', zh: '很多人来这个公园游玩。' },
    ],
  },
  {
    word: 'play',
    zh: '玩；打（球）；演奏；播放',
    en: 'to have fun; to take part in a game; to make music or sound',
    examples: [
      { en: 'Do you play tennis?', zh: '你打网球吗？' },
      { en: 'The kids play in the park.', zh: '孩子们在公园里玩。' },
      { en: 'Can you play this song again?', zh: '你能再放一遍这首歌吗？' },
    ],
  },
  {
    word: 'sing',
    zh: '唱；唱歌',
    en: 'to make music with your voice',
    examples: [
      { en: 'She sings very well.', zh: '她唱得很好。' },
      { en: "Let's sing a song.", zh: '我们唱首歌吧。' },
      { en: 'I sing in the shower.', zh: '我洗澡时会唱歌。' },
    ],
  },
  {
    word: 'dance',
    zh: '跳舞',
    en: 'to move your body to music',
    examples: [
      { en: 'Do you want to dance?', zh: '你想跳舞吗？' },
      { en: "I can't dance.", zh: '我不会跳舞。' },
      { en: 'They dance every Friday.', zh: '他们每周五都去跳舞。' },
    ],
  },
  {
    word: 'cook',
    zh: '做饭；烹饪；煮',
    en: 'to make food hot and ready to eat',
    examples: [
      { en: 'Who cooks at your house?', zh: '你们家谁做饭？' },
      { en: 'I cook dinner every night.', zh: '我每天晚上做晚饭。' },
      { en: 'Cook the rice for ten minutes.', zh: '米饭煮十分钟。' },
    ],
  },
  {
    word: 'wash',
    zh: '洗；清洗',
    en: 'to make clean with water',
    examples: [
      { en: 'Wash your hands first.', zh: '先洗手。' },
      { en: 'Can you wash the dishes?', zh: '你能洗一下碗吗？' },
      { en: 'Where can I wash my clothes?', zh: '我在哪儿能洗衣服？' },
    ],
  },
  {
    word: 'clean',
    zh: '打扫；清洁；弄干净',
    en: 'to make something free of dirt',
    examples: [
      { en: 'I clean my room on Sundays.', zh: '我每个星期天打扫房间。' },
      { en: 'Can you clean the table, please?', zh: '能请你擦一下桌子吗？' },
      { en: 'This spot is hard to clean.', zh: '这块污渍很难弄干净。' },
    ],
  },
  {
    word: 'change',
    zh: '改变；换；零钱',
    en: 'to make or become different; to replace; coins back',
    examples: [
      { en: 'Can I change my seat?', zh: '我可以换座位吗？' },
      { en: 'People change over time.', zh: '人是会变的。' },
      { en: 'Do you have change for a twenty?', zh: '你能把二十块换成零钱吗？' },
    ],
  },
  {
    word: 'choose',
    zh: '选择；挑选',
    en: 'to pick from several things',
    examples: [
      { en: 'Choose the one you like.', zh: '挑一个你喜欢的。' },
      { en: "It's hard to choose.", zh: '真难选。' },
      { en: 'Why did you choose this job?', zh: '你为什么选择这份工作？' },
    ],
  },
  {
    word: 'decide',
    zh: '决定',
    en: 'to make a choice',
    examples: [
      { en: "I can't decide.", zh: '我拿不定主意。' },
      { en: 'We need to decide today.', zh: '我们今天得做决定。' },
      { en: 'You decide where we eat.', zh: '你来决定我们去哪儿吃。' },
    ],
  },
  {
    word: 'plan',
    zh: '计划；打算',
    en: 'to think about and decide what to do',
    examples: [
      { en: 'We plan to travel in June.', zh: '我们打算六月去旅行。' },
      { en: 'Do you have any plans tonight?', zh: '你今晚有什么安排吗？' },
      { en: "Let's plan the trip together.", zh: '我们一起计划这次旅行吧。' },
    ],
  },
  {
    word: 'order',
    zh: '点（菜）；订购；顺序',
    en: 'to ask for food or goods; the way things follow each other',
    examples: [
      { en: 'Are you ready to order?', zh: '您准备好点菜了吗？' },
      { en: 'I order food online a lot.', zh: '我经常在网上点外卖。' },
      { en: 'Put these in order.', zh: '把这些按顺序排好。' },
    ],
  },
  {
    word: 'reserve',
    zh: '预订；预约；保留',
    en: 'to book a table, room or seat; to keep for someone',
    examples: [
      { en: "I'd like to reserve a table.", zh: '我想订个位子。' },
      { en: 'Can I reserve a room for two nights?', zh: '我能订一个房间住两晚吗？' },
      { en: 'Please reserve a seat for me.', zh: '请帮我留个座位。' },
    ],
  },
  {
    word: 'check',
    zh: '检查；核对；查看',
    en: 'to look at something to make sure',
    examples: [
      { en: 'Can you check the price?', zh: '你能查一下价格吗？' },
      { en: 'Let me check my phone.', zh: '我看一下手机。' },
      { en: 'You can check in at two.', zh: '你两点可以办理入住。' },
    ],
  },
  {
    word: 'cost',
    zh: '花费；值（多少钱）',
    en: 'to have a price; to take money',
    examples: [
      { en: 'How much does it cost?', zh: '这个要多少钱？' },
      { en: 'It costs ten dollars.', zh: '这个要十美元。' },
      { en: 'The trip cost a lot.', zh: '这次旅行花了很多钱。' },
    ],
  },
  {
    word: 'spend',
    zh: '花（钱）；度过（时间）',
    en: 'to pay money; to use time',
    examples: [
      { en: "Don't spend too much.", zh: '别花太多钱。' },
      { en: 'I spend a lot of time online.', zh: '我花很多时间上网。' },
      { en: 'Where did you spend the summer?', zh: '你夏天是在哪儿过的？' },
    ],
  },
  {
    word: 'save',
    zh: '节省；存钱；保存；救',
    en: 'to keep money or time; to keep a file; to rescue',
    examples: [
      { en: 'I want to save money.', zh: '我想存钱。' },
      { en: 'Save your work first.', zh: '先保存一下你的文件。' },
      { en: 'Taking the subway saves time.', zh: '坐地铁省时间。' },
    ],
  },
  {
    word: 'lose',
    zh: '丢失；输；减（体重）',
    en: 'to not find; to not win; to have less of',
    examples: [
      { en: "Don't lose your ticket.", zh: '别把票弄丢了。' },
      { en: 'We might lose the game.', zh: '我们可能会输掉比赛。' },
      { en: 'I want to lose some weight.', zh: '我想减点肥。' },
    ],
  },
  {
    word: 'win',
    zh: '赢；获胜；赢得',
    en: 'to be first in a game; to get a prize',
    examples: [
      { en: 'Who do you think will win?', zh: '你觉得谁会赢？' },
      { en: 'Did you win anything?', zh: '你赢到什么了吗？' },
      { en: 'You win some, you lose some.', zh: '有输有赢嘛。' },
    ],
  },
  {
    word: 'fall',
    zh: '落下；摔倒；秋天',
    en: 'to drop down; autumn',
    examples: [
      { en: "Be careful, don't fall.", zh: '小心，别摔倒了。' },
      { en: 'I often fall asleep on the bus.', zh: '我经常在公交车上睡着。' },
      { en: 'I love fall weather.', zh: '我很喜欢秋天的天气。' },
    ],
  },
  {
    word: 'break',
    zh: '打破；弄坏；休息',
    en: 'to make something go into pieces; to stop working; a short rest',
    examples: [
      { en: 'Did you break the cup?', zh: '杯子是你打碎的吗？' },
      { en: 'Can we take a short break?', zh: '我们能稍微休息一下吗？' },
      { en: 'Break the eggs into a bowl.', zh: '把鸡蛋打到碗里。' },
    ],
  },
  {
    word: 'fix',
    zh: '修理；修好；整理；准备（饭菜）',
    en: 'to make something work again; to tidy; to make a drink or meal',
    examples: [
      { en: 'Can you fix my bike?', zh: '你能修一下我的自行车吗？' },
      { en: 'Let me fix my hair.', zh: '我整理一下头发。' },
      { en: 'Let me fix you a drink.', zh: '我给你弄杯喝的。' },
    ],
  },
  {
    word: 'hurt',
    zh: '疼；伤害；受伤',
    en: 'to feel pain; to cause pain',
    examples: [
      { en: 'My back hurts.', zh: '我背疼。' },
      { en: 'Did you hurt yourself?', zh: '你受伤了吗？' },
      { en: 'His words hurt me.', zh: '他的话伤了我的心。' },
    ],
  },
  {
    word: 'agree',
    zh: '同意；赞成',
    en: 'to have the same opinion; to say yes',
    examples: [
      { en: "I don't agree with him.", zh: '我不同意他的看法。' },
      { en: 'We agree on most things.', zh: '我们在大多数事情上意见一致。' },
      { en: 'Did she agree to come?', zh: '她答应来了吗？' },
    ],
  },
  {
    word: 'believe',
    zh: '相信；认为',
    en: 'to think something is true',
    examples: [
      { en: "I can't believe it!", zh: '真不敢相信！' },
      { en: 'Do you believe me?', zh: '你相信我吗？' },
      { en: 'I believe he is right.', zh: '我认为他是对的。' },
    ],
  },
  {
    word: 'guess',
    zh: '猜；猜测；认为',
    en: 'to say what you think without knowing',
    examples: [
      { en: 'Guess what!', zh: '你猜怎么着！' },
      { en: "I guess you're right.", zh: '我想你说得对。' },
      { en: 'Can you guess my age?', zh: '你能猜出我多大吗？' },
    ],
  },
  {
    word: 'worry',
    zh: '担心；担忧',
    en: 'to keep thinking about problems',
    examples: [
      { en: "Don't worry, I'll help you.", zh: '别担心，我会帮你的。' },
      { en: 'My mom worries about me.', zh: '我妈很担心我。' },
      { en: "There's nothing to worry about.", zh: '没什么好担心的。' },
    ],
  },
  {
    word: 'enjoy',
    zh: '享受；喜欢',
    en: 'to like doing or having something',
    examples: [
      { en: 'Enjoy your stay!', zh: '祝你住得愉快！' },
      { en: 'Did you enjoy the trip?', zh: '你这次旅行玩得开心吗？' },
      { en: 'I enjoy cooking for friends.', zh: '我喜欢给朋友做饭。' },
    ],
  },
  {
    word: 'miss',
    zh: '想念；错过；没赶上',
    en: 'to feel sad without someone; to fail to catch or see',
    examples: [
      { en: 'I really miss home.', zh: '我好想家。' },
      { en: "Hurry or we'll miss the train.", zh: '快点，不然我们要赶不上火车了。' },
      { en: "You can't miss it.", zh: '你不会找不到的。' },
    ],
  },
  {
    word: 'follow',
    zh: '跟着；遵循；关注',
    en: 'to go after; to do what is said; to watch online',
    examples: [
      { en: 'Follow me, please.', zh: '请跟我来。' },
      { en: 'Follow the signs to the exit.', zh: '跟着指示牌去出口。' },
      { en: 'I follow her online.', zh: '我在网上关注了她。' },
    ],
  },
  {
    word: 'happen',
    zh: '发生',
    en: 'to take place',
    examples: [
      { en: 'What happens next?', zh: '接下来会怎样？' },
      { en: 'It can happen to anyone.', zh: '这种事谁都会遇到。' },
      { en: 'Did something happen?', zh: '出什么事了吗？' },
    ],
  },
  {
    word: 'become',
    zh: '成为；变得',
    en: 'to start to be',
    examples: [
      { en: 'I want to become a nurse.', zh: '我想成为一名护士。' },
      { en: 'How did you become a teacher?', zh: '你是怎么当上老师的？' },
      { en: 'We became good friends.', zh: '我们成了好朋友。' },
    ],
  },
  {
    word: 'seem',
    zh: '似乎；看起来',
    en: 'to appear to be',
    examples: [
      { en: 'You seem happy today.', zh: '你今天看起来很开心。' },
      { en: 'It seems like a good idea.', zh: '这似乎是个好主意。' },
      { en: "He doesn't seem to care.", zh: '他好像不在乎。' },
    ],
  },
  {
    word: 'grow',
    zh: '生长；种植；长大',
    en: 'to get bigger; to make plants come up; to become an adult',
    examples: [
      { en: 'Where did you grow up?', zh: '你是在哪儿长大的？' },
      { en: 'We grow tomatoes at home.', zh: '我们在家种番茄。' },
      { en: 'Your hair grows so fast.', zh: '你的头发长得真快。' },
    ],
  },
  {
    word: 'arrive',
    zh: '到达；抵达',
    en: 'to reach a place',
    examples: [
      { en: 'What time do we arrive?', zh: '我们几点到？' },
      { en: 'Call me when you arrive.', zh: '到了给我打电话。' },
      { en: 'The package will arrive today.', zh: '包裹今天会到。' },
    ],
  },
  {
    word: 'return',
    zh: '返回；归还；退货',
    en: 'to come or go back; to give or take back',
    examples: [
      { en: 'He returns from China next week.', zh: '他下周从中国回来。' },
      { en: 'Please return the book by Friday.', zh: '请在周五前还书。' },
      { en: 'Can I return this shirt?', zh: '这件衬衫能退吗？' },
    ],
  },
  {
    word: 'travel',
    zh: '旅行；出行',
    en: 'to go from place to place',
    examples: [
      { en: 'I love to travel.', zh: '我喜欢旅行。' },
      { en: 'Do you travel for work?', zh: '你经常出差吗？' },
      { en: 'We travel by train.', zh: '我们坐火车出行。' },
    ],
  },
  {
    word: 'cross',
    zh: '穿过；越过；横过',
    en: 'to go from one side to the other',
    examples: [
      { en: 'Cross the street here.', zh: '在这儿过马路。' },
      { en: 'Look both ways before you cross.', zh: '过马路前要看看两边。' },
      { en: 'The bus crosses the river.', zh: '这趟公交车会过河。' },
    ],
  },
  {
    word: 'pass',
    zh: '经过；递；通过（考试）',
    en: 'to go by; to hand over; to do well in a test',
    examples: [
      { en: 'Could you pass me the water?', zh: '能把水递给我吗？' },
      { en: 'I hope I pass the test.', zh: '希望我考试能过。' },
      { en: 'We pass the park on the way.', zh: '我们路上会经过公园。' },
    ],
  },
  {
    word: 'pick',
    zh: '挑选；摘；接（人）',
    en: 'to choose; to take from a plant; to collect someone',
    examples: [
      { en: "I'll pick you up at eight.", zh: '我八点来接你。' },
      { en: 'Pick any seat you like.', zh: '随便挑个座位吧。' },
      { en: 'We pick apples in the fall.', zh: '我们秋天去摘苹果。' },
    ],
  },
  {
    word: 'drop',
    zh: '掉下；落下；让（人）下车',
    en: 'to let fall; to go down; to let someone out of a car',
    examples: [
      { en: "Don't drop the glass!", zh: '别把杯子摔了！' },
      { en: 'Can you drop me off here?', zh: '你能在这儿放我下车吗？' },
      { en: 'Prices drop after the holidays.', zh: '假期过后价格会下降。' },
    ],
  },
  {
    word: 'hold',
    zh: '拿着；握住；等候',
    en: 'to have in your hand; to wait on the phone',
    examples: [
      { en: 'Can you hold this for me?', zh: '你能帮我拿一下这个吗？' },
      { en: 'Hold on a minute, please.', zh: '请稍等一下。' },
      { en: 'Hold my hand.', zh: '拉着我的手。' },
    ],
  },
  {
    word: 'push',
    zh: '推；按',
    en: 'to move something away from you; to press',
    examples: [
      { en: 'Push the door to open it.', zh: '推门就能开。' },
      { en: 'Push this button.', zh: '按这个按钮。' },
      { en: "Don't push me.", zh: '别推我。' },
    ],
  },
  {
    word: 'pull',
    zh: '拉；拖',
    en: 'to move something toward you',
    examples: [
      { en: "Pull, don't push.", zh: '要拉，别推。' },
      { en: 'Pull over here, please.', zh: '请在这儿靠边停车。' },
      { en: 'Pull your chair closer.', zh: '把椅子拉近一点。' },
    ],
  },
  {
    word: 'catch',
    zh: '抓住；接住；赶上；染上（病）',
    en: 'to take something moving; to be in time for; to get an illness',
    examples: [
      { en: 'Catch the ball!', zh: '接住球！' },
      { en: 'I need to catch the last bus.', zh: '我得赶上末班车。' },
      { en: 'I caught a cold on the plane.', zh: '我在飞机上着凉感冒了。' },
    ],
  },
  {
    word: 'share',
    zh: '分享；共用；分担',
    en: 'to use or have together with others',
    examples: [
      { en: "Let's share a taxi.", zh: '我们拼个出租车吧。' },
      { en: 'Can I share this photo?', zh: '我能分享这张照片吗？' },
      { en: 'I share a room with my sister.', zh: '我和妹妹住一个房间。' },
    ],
  },
  {
    word: 'borrow',
    zh: '借；借用',
    en: 'to take something for a while and give it back',
    examples: [
      { en: 'Can I borrow your umbrella?', zh: '我能借一下你的伞吗？' },
      { en: 'You can borrow my car.', zh: '你可以借我的车用。' },
      { en: 'How many books can I borrow?', zh: '我一次能借几本书？' },
    ],
  },
  {
    word: 'lend',
    zh: '借给；借出',
    en: 'to give something for a while',
    examples: [
      { en: 'Can you lend me some money?', zh: '你能借我点钱吗？' },
      { en: 'I can lend you a charger.', zh: '我可以借你一个充电器。' },
      { en: 'I lent my bike to a friend.', zh: '我把自行车借给朋友了。' },
    ],
  },
  {
    word: 'rent',
    zh: '租；租用；房租',
    en: 'to pay to use something; the money paid for a home',
    examples: [
      { en: 'We rent a small apartment.', zh: '我们租了一套小公寓。' },
      { en: 'Can we rent bikes here?', zh: '这儿能租自行车吗？' },
      { en: 'The rent here is too high.', zh: '这里的房租太贵了。' },
    ],
  },
  {
    word: 'wear',
    zh: '穿；戴',
    en: 'to have clothes or glasses on',
    examples: [
      { en: 'What should I wear tonight?', zh: '我今晚该穿什么？' },
      { en: 'She wears glasses.', zh: '她戴眼镜。' },
      { en: 'You should wear a coat.', zh: '你应该穿件外套。' },
    ],
  },
  {
    word: 'smile',
    zh: '微笑；笑',
    en: 'to make a happy face',
    examples: [
      { en: 'Smile for the photo!', zh: '拍照笑一个！' },
      { en: 'She always smiles at me.', zh: '她总是对我微笑。' },
      { en: 'You have a nice smile.', zh: '你笑起来真好看。' },
    ],
  },
  {
    word: 'laugh',
    zh: '笑；大笑',
    en: 'to make sounds because something is funny',
    examples: [
      { en: "Don't laugh at me.", zh: '别笑我。' },
      { en: 'He always makes me laugh.', zh: '他总能逗我笑。' },
      { en: "It's good to laugh.", zh: '多笑笑挺好的。' },
    ],
  },
  {
    word: 'cry',
    zh: '哭；哭泣',
    en: 'to have tears in your eyes',
    examples: [
      { en: "Please don't cry.", zh: '请别哭。' },
      { en: 'Why is the baby crying?', zh: '宝宝为什么在哭？' },
      { en: 'Sad movies make me cry.', zh: '悲伤的电影会让我哭。' },
    ],
  },
  {
    word: 'explain',
    zh: '解释；说明',
    en: 'to make something clear',
    examples: [
      { en: 'Can you explain that again?', zh: '你能再解释一下吗？' },
      { en: "It's hard to explain.", zh: '这很难解释。' },
      { en: 'Please explain the rules to me.', zh: '请给我讲讲规则。' },
    ],
  },
  {
    word: 'repeat',
    zh: '重复；重说',
    en: 'to say or do again',
    examples: [
      { en: 'Can you repeat the number?', zh: '你能把号码再说一遍吗？' },
      { en: 'Repeat after me.', zh: '跟我读。' },
      { en: "Don't repeat the same mistake.", zh: '别再犯同样的错误了。' },
    ],
  },
  {
    word: 'spell',
    zh: '拼写；拼',
    en: 'to say or write the letters of a word',
    examples: [
      { en: 'How do you spell your name?', zh: '你的名字怎么拼？' },
      { en: 'Can you spell that for me?', zh: '你能给我拼一下吗？' },
      { en: 'I can never spell this word.', zh: '这个词我总是拼不对。' },
    ],
  },
  {
    word: 'prefer',
    zh: '更喜欢；宁愿',
    en: 'to like one thing more than another',
    examples: [
      { en: 'I prefer tea to coffee.', zh: '比起咖啡，我更喜欢茶。' },
      { en: 'Which one do you prefer?', zh: '你更喜欢哪一个？' },
      { en: 'I prefer to walk.', zh: '我宁愿走路。' },
    ],
  },
  {
    word: 'allow',
    zh: '允许；准许',
    en: 'to let someone do something',
    examples: [
      { en: 'We allow pets in the rooms.', zh: '我们的客房可以带宠物入住。' },
      { en: 'Please allow me to help.', zh: '请让我帮忙吧。' },
      { en: 'Food is not allowed inside.', zh: '里面不能带食物。' },
    ],
  },
  {
    word: 'offer',
    zh: '提供；主动提出；好意',
    en: 'to ask if someone wants something; to give',
    examples: [
      { en: 'Can I offer you a drink?', zh: '要喝点什么吗？' },
      { en: 'They offer free wifi.', zh: '他们提供免费无线网。' },
      { en: 'Thanks for the offer.', zh: '谢谢你的好意。' },
    ],
  },
  {
    word: 'invite',
    zh: '邀请',
    en: 'to ask someone to come',
    examples: [
      { en: "I'd like to invite you to dinner.", zh: '我想请你吃晚饭。' },
      { en: 'Who did you invite?', zh: '你邀请了谁？' },
      { en: 'Thanks for inviting me.', zh: '谢谢你邀请我。' },
    ],
  },
  {
    word: 'join',
    zh: '加入；参加；和……一起',
    en: 'to become part of; to come along with',
    examples: [
      { en: 'Can I join you?', zh: '我可以加入你们吗？' },
      { en: 'I want to join a gym.', zh: '我想办张健身卡。' },
      { en: 'Please join us for lunch.', zh: '请和我们一起吃午饭吧。' },
    ],
  },
  {
    word: 'sign',
    zh: '签名；签字；标志',
    en: 'to write your name; a board with words or pictures',
    examples: [
      { en: 'Please sign here.', zh: '请在这里签字。' },
      { en: 'I need to sign up first.', zh: '我得先注册。' },
      { en: 'What does that sign say?', zh: '那个牌子上写的什么？' },
    ],
  },
  {
    word: 'apologize',
    zh: '道歉',
    en: 'to say sorry',
    examples: [
      { en: 'I apologize for being late.', zh: '我为迟到道歉。' },
      { en: 'You should apologize to her.', zh: '你应该向她道歉。' },
      { en: 'He never apologizes.', zh: '他从来不道歉。' },
    ],
  },
  {
    word: 'introduce',
    zh: '介绍；引进',
    en: "to tell people each other's names; to bring in something new",
    examples: [
      { en: 'Let me introduce my wife.', zh: '我来介绍一下我太太。' },
      { en: 'Can you introduce me to him?', zh: '你能把我介绍给他吗？' },
      { en: 'Please introduce yourself.', zh: '请做一下自我介绍。' },
    ],
  },
  {
    word: 'relax',
    zh: '放松；休息',
    en: 'to rest and feel calm',
    examples: [
      { en: 'Relax, everything is fine.', zh: '放松，一切都好。' },
      { en: 'I relax by reading.', zh: '我靠看书来放松。' },
      { en: 'We just want to relax this weekend.', zh: '这个周末我们只想放松一下。' },
    ],
  },
  {
    word: 'exercise',
    zh: '锻炼；运动；练习',
    en: 'to move your body to stay fit; a task for practice',
    examples: [
      { en: 'I exercise three times a week.', zh: '我每周锻炼三次。' },
      { en: 'You should exercise more.', zh: '你应该多运动。' },
      { en: 'Do this exercise at home.', zh: '在家做这个练习。' },
    ],
  },
  {
    word: 'brush',
    zh: '刷；刷牙；梳（头）',
    en: 'to clean or tidy with a brush; the tool itself',
    examples: [
      { en: 'Brush your teeth before bed.', zh: '睡前要刷牙。' },
      { en: 'I brush my hair every morning.', zh: '我每天早上梳头。' },
      { en: 'Can I borrow your brush?', zh: '我能借用一下你的梳子吗？' },
    ],
  },
  {
    word: 'fill',
    zh: '装满；填写',
    en: 'to make full; to write in a form',
    examples: [
      { en: 'Please fill out this form.', zh: '请填一下这张表。' },
      { en: 'Fill the glass with water.', zh: '把杯子倒满水。' },
      { en: 'Fill it up, please.', zh: '请加满。' },
    ],
  },
  {
    word: 'rest',
    zh: '休息；剩余部分',
    en: 'to relax or sleep; what is left',
    examples: [
      { en: 'You need to rest.', zh: '你需要休息。' },
      { en: "Let's rest for a minute.", zh: '我们休息一会儿吧。' },
      { en: 'You can keep the rest.', zh: '剩下的你留着吧。' },
    ],
  },
  {
    word: 'pack',
    zh: '打包；收拾（行李）；包装',
    en: 'to put things in a bag or box',
    examples: [
      { en: 'Did you pack your bag?', zh: '你收拾好行李了吗？' },
      { en: "Don't forget to pack your passport.", zh: '别忘了带上护照。' },
      { en: 'Can you pack this for me?', zh: '你能帮我把这个包起来吗？' },
    ],
  },
  {
    word: 'point',
    zh: '指；指向；要点',
    en: 'to show with your finger; an idea in a talk',
    examples: [
      { en: "Don't point at people.", zh: '别用手指着别人。' },
      { en: 'Can you point me to the exit?', zh: '你能给我指一下出口吗？' },
      { en: "That's a good point.", zh: '说得有道理。' },
    ],
  },
  {
    word: 'print',
    zh: '打印；印刷；用正楷写',
    en: 'to put words or pictures on paper with a machine',
    examples: [
      { en: 'Can I print this here?', zh: '我能在这里打印这个吗？' },
      { en: 'Please print your name.', zh: '请用正楷写下你的名字。' },
      { en: 'I need to print my ticket.', zh: '我得打印我的票。' },
    ],
  },
  {
    word: 'count',
    zh: '数；计算；依靠（count on）',
    en: 'to say numbers in order; to find the total',
    examples: [
      { en: 'Can you count to ten?', zh: '你能数到十吗？' },
      { en: 'Please count your change.', zh: '请点一下找你的零钱。' },
      { en: 'You can count on me.', zh: '你可以依靠我。' },
    ],
  },
  {
    word: 'add',
    zh: '加；添加；补充',
    en: 'to put in more; to put numbers together',
    examples: [
      { en: 'Add some salt.', zh: '加点盐。' },
      { en: 'Can I add a drink to my order?', zh: '我能再加一杯饮料吗？' },
      { en: 'Add me as a friend.', zh: '加我好友吧。' },
    ],
  },
  {
    word: 'cut',
    zh: '切；剪；割',
    en: 'to divide with a knife or scissors',
    examples: [
      { en: 'I cut my finger.', zh: '我切到手指了。' },
      { en: 'Cut the cake in half.', zh: '把蛋糕切成两半。' },
      { en: 'I need to get my hair cut.', zh: '我得去剪头发了。' },
    ],
  },
  {
    word: 'touch',
    zh: '触摸；碰；联系',
    en: 'to put your hand on; to stay in contact',
    examples: [
      { en: "Please don't touch.", zh: '请勿触摸。' },
      { en: "I'll be in touch soon.", zh: '我会尽快联系你。' },
      { en: 'Touch the screen to start.', zh: '触摸屏幕开始。' },
    ],
  },
  {
    word: 'feed',
    zh: '喂；喂养；够……吃',
    en: 'to give food to',
    examples: [
      { en: 'Please feed the cat.', zh: '请喂一下猫。' },
      { en: 'How often do you feed the baby?', zh: '你多久喂一次宝宝？' },
      { en: 'This pizza can feed four.', zh: '这个披萨够四个人吃。' },
    ],
  },
  {
    word: 'swim',
    zh: '游泳',
    en: 'to move through water',
    examples: [
      { en: 'Can you swim?', zh: '你会游泳吗？' },
      { en: "Let's swim in the lake.", zh: '我们去湖里游泳吧。' },
      { en: 'She swims twice a week.', zh: '她每周游两次泳。' },
    ],
  },
  {
    word: 'hurry',
    zh: '赶快；匆忙',
    en: 'to move or do something fast',
    examples: [
      { en: 'Hurry up!', zh: '快点！' },
      { en: 'No need to hurry.', zh: '不用着急。' },
      { en: "We're in a hurry.", zh: '我们赶时间。' },
    ],
  },
  {
    word: 'taste',
    zh: '尝；品尝；尝起来；品味',
    en: 'to try food; to have a flavor',
    examples: [
      { en: 'This tastes great.', zh: '这个味道很棒。' },
      { en: 'Can I taste it?', zh: '我能尝一下吗？' },
      { en: 'She has good taste.', zh: '她很有品味。' },
    ],
  },
  {
    word: 'practice',
    zh: '练习；实践',
    en: 'to do again and again to get better',
    examples: [
      { en: 'I practice speaking every day.', zh: '我每天练习口语。' },
      { en: 'Practice makes perfect.', zh: '熟能生巧。' },
      { en: "Let's practice together.", zh: '我们一起练吧。' },
    ],
  },
  {
    word: 'mind',
    zh: '介意；在意',
    en: 'to be bothered by; to care about',
    examples: [
      { en: 'Do you mind if I open the window?', zh: '你介意我开窗吗？' },
      { en: 'Never mind.', zh: '算了，没关系。' },
      { en: "I don't mind.", zh: '我不介意。' },
    ],
  },
  {
    word: 'care',
    zh: '关心；在乎；照顾',
    en: 'to think something matters; to look after',
    examples: [
      { en: "I don't care.", zh: '我无所谓。' },
      { en: 'Take good care of her.', zh: '好好照顾她。' },
      { en: 'Who will care for your dog?', zh: '谁来照顾你的狗？' },
    ],
  },
  {
    word: 'cancel',
    zh: '取消',
    en: 'to stop a plan or order',
    examples: [
      { en: 'Can I cancel my order?', zh: '我能取消订单吗？' },
      { en: 'The flight was canceled.', zh: '航班取消了。' },
      { en: "Don't cancel on me again.", zh: '别再放我鸽子了。' },
    ],
  },
];
