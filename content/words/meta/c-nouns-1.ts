import type { WordMetaRecord } from './types';

// Nouns, first half (people to finger): a gloss and three everyday examples per word, in word-list order.
export const NOUNS_META_1: readonly WordMetaRecord[] = [
  {
    word: 'people',
    zh: '人；人们',
    en: 'men, women and children; persons',
    examples: [
      { en: 'How many people are coming?', zh: '有多少人会来？' },
      { en: 'People here are very friendly.', zh: '这里的人都很友好。' },
      { en: 'The train was full of people.', zh: '火车上挤满了人。' },
    ],
  },
  {
    word: 'person',
    zh: '人；个人',
    en: 'one man, woman or child',
    examples: [
      { en: "She's a really nice person.", zh: '她人真的很好。' },
      { en: "It's one ticket per person.", zh: '每人限购一张票。' },
      { en: "I'd like to talk to a real person.", zh: '我想跟真人说话。' },
    ],
  },
  {
    word: 'man',
    zh: '男人；男士；人',
    en: 'an adult male person',
    examples: [
      { en: 'Who is that man?', zh: '那个男人是谁？' },
      { en: 'The man at the desk can help you.', zh: '前台那位先生可以帮你。' },
      { en: 'Two men are waiting outside.', zh: '有两位男士在外面等着。' },
    ],
  },
  {
    word: 'woman',
    zh: '女人；女士；妇女',
    en: 'an adult female person',
    examples: [
      { en: 'The woman in red is my boss.', zh: '穿红衣服的那位女士是我老板。' },
      { en: 'Ask that woman over there.', zh: '问问那边那位女士吧。' },
      { en: 'Three women work in this office.', zh: '这间办公室有三位女士上班。' },
    ],
  },
  {
    word: 'child',
    zh: '孩子；儿童',
    en: 'a young person; a son or daughter',
    examples: [
      { en: 'Do you have children?', zh: '你有孩子吗？' },
      { en: 'Children eat for free here.', zh: '儿童在这里免费用餐。' },
      { en: "She's an only child.", zh: '她是独生女。' },
    ],
  },
  {
    word: 'kid',
    zh: '孩子；小孩',
    en: 'a child, in everyday speech',
    examples: [
      { en: 'How old are your kids?', zh: '你的孩子多大了？' },
      { en: 'The kids are in bed.', zh: '孩子们已经上床了。' },
      { en: 'I loved this place as a kid.', zh: '我小时候很喜欢这个地方。' },
    ],
  },
  {
    word: 'boy',
    zh: '男孩；儿子',
    en: 'a male child; a son',
    examples: [
      { en: 'They have a boy and a girl.', zh: '他们有一儿一女。' },
      { en: 'The little boy is lost.', zh: '那个小男孩走丢了。' },
      { en: 'My boy starts school this year.', zh: '我儿子今年开始上学。' },
    ],
  },
  {
    word: 'girl',
    zh: '女孩；女儿',
    en: 'a female child; a daughter',
    examples: [
      { en: 'That girl is in my class.', zh: '那个女孩跟我同班。' },
      { en: 'Our little girl is five.', zh: '我们的小女儿五岁了。' },
      { en: "It's a girl!", zh: '是个女孩！' },
    ],
  },
  {
    word: 'baby',
    zh: '婴儿；宝宝',
    en: 'a very young child',
    examples: [
      { en: 'The baby is sleeping.', zh: '宝宝在睡觉。' },
      { en: 'They just had a baby.', zh: '他们刚生了个宝宝。' },
      { en: 'Is there a place to change the baby?', zh: '这里有给宝宝换尿布的地方吗？' },
    ],
  },
  {
    word: 'family',
    zh: '家；家人；家庭',
    en: 'parents, children and other relatives',
    examples: [
      { en: 'How big is your family?', zh: '你家有几口人？' },
      { en: 'I live with my family.', zh: '我和家人住在一起。' },
      { en: 'We have a family dinner on Sunday.', zh: '我们周日有家庭聚餐。' },
    ],
  },
  {
    word: 'friend',
    zh: '朋友',
    en: 'a person you know and like',
    examples: [
      { en: 'I made a new friend today.', zh: '我今天交了个新朋友。' },
      { en: "I'm meeting a friend for lunch.", zh: '我约了朋友吃午饭。' },
      { en: "We've been friends for years.", zh: '我们是多年的朋友了。' },
    ],
  },
  {
    word: 'mother',
    zh: '母亲；妈妈',
    en: 'a female parent',
    examples: [
      { en: 'My mother lives in the city.', zh: '我妈妈住在城里。' },
      { en: "She's a mother of two.", zh: '她是两个孩子的妈妈。' },
      { en: 'I call my mother every week.', zh: '我每周都给妈妈打电话。' },
    ],
  },
  {
    word: 'father',
    zh: '父亲；爸爸',
    en: 'a male parent',
    examples: [
      { en: 'My father is a doctor.', zh: '我父亲是医生。' },
      { en: "He's a good father.", zh: '他是个好爸爸。' },
      { en: 'My father taught me to drive.', zh: '是我爸爸教我开车的。' },
    ],
  },
  {
    word: 'mom',
    zh: '妈；妈妈',
    en: 'mother, in everyday speech',
    examples: [
      { en: "Mom, I'm home!", zh: '妈，我回来了！' },
      { en: 'My mom makes the best soup.', zh: '我妈妈做的汤最好喝。' },
      { en: "I'll ask my mom.", zh: '我问问我妈。' },
    ],
  },
  {
    word: 'dad',
    zh: '爸；爸爸',
    en: 'father, in everyday speech',
    examples: [
      { en: 'Dad, can you help me?', zh: '爸，你能帮帮我吗？' },
      { en: 'My dad works at a bank.', zh: '我爸在银行上班。' },
      { en: 'She looks just like her dad.', zh: '她长得跟她爸一模一样。' },
    ],
  },
  {
    word: 'parent',
    zh: '父亲或母亲；家长；父母',
    en: 'a mother or father',
    examples: [
      { en: 'My parents are coming to visit.', zh: '我父母要来看我。' },
      { en: 'Parents can wait here.', zh: '家长可以在这里等。' },
      { en: 'Being a parent is hard work.', zh: '当父母可不容易。' },
    ],
  },
  {
    word: 'brother',
    zh: '兄弟；哥哥；弟弟',
    en: 'a boy or man with the same parents as you',
    examples: [
      { en: 'Do you have any brothers or sisters?', zh: '你有兄弟姐妹吗？' },
      { en: 'My brother is two years older.', zh: '我哥哥比我大两岁。' },
      { en: 'This is my little brother.', zh: '这是我弟弟。' },
    ],
  },
  {
    word: 'sister',
    zh: '姐妹；姐姐；妹妹',
    en: 'a girl or woman with the same parents as you',
    examples: [
      { en: 'My sister lives in another city.', zh: '我姐姐住在另一个城市。' },
      { en: "She's my big sister.", zh: '她是我姐姐。' },
      { en: 'My sisters and I are very close.', zh: '我和姐妹们感情很好。' },
    ],
  },
  {
    word: 'son',
    zh: '儿子',
    en: 'a male child of a parent',
    examples: [
      { en: 'This is my son.', zh: '这是我儿子。' },
      { en: 'Our son is at college.', zh: '我们的儿子在上大学。' },
      { en: 'My son wants a new phone.', zh: '我儿子想要一部新手机。' },
    ],
  },
  {
    word: 'daughter',
    zh: '女儿',
    en: 'a female child of a parent',
    examples: [
      { en: 'My daughter is six.', zh: '我女儿六岁。' },
      { en: "I'm picking up my daughter from school.", zh: '我要去学校接女儿。' },
      { en: 'They have two daughters.', zh: '他们有两个女儿。' },
    ],
  },
  {
    word: 'husband',
    zh: '丈夫；老公',
    en: 'the man a woman is married to',
    examples: [
      { en: 'This is my husband.', zh: '这是我丈夫。' },
      { en: 'My husband is cooking tonight.', zh: '今晚我老公做饭。' },
      { en: "I'll check with my husband.", zh: '我跟我老公商量一下。' },
    ],
  },
  {
    word: 'wife',
    zh: '妻子；老婆',
    en: 'the woman a man is married to',
    examples: [
      { en: 'My wife and I love this place.', zh: '我和我妻子都很喜欢这里。' },
      { en: 'His wife is a nurse.', zh: '他妻子是护士。' },
      { en: 'I need to call my wife.', zh: '我得给我老婆打个电话。' },
    ],
  },
  {
    word: 'partner',
    zh: '伴侣；搭档；合伙人',
    en: 'a person you live or work with as a pair',
    examples: [
      { en: 'Can I bring my partner?', zh: '我能带我的伴侣来吗？' },
      { en: 'Find a partner and practice.', zh: '找个搭档练习一下。' },
      { en: "He's my business partner.", zh: '他是我的生意合伙人。' },
    ],
  },
  {
    word: 'neighbor',
    zh: '邻居',
    en: 'a person who lives near you',
    examples: [
      { en: 'Our neighbors are very nice.', zh: '我们的邻居人很好。' },
      { en: 'My neighbor has a big dog.', zh: '我邻居养了一条大狗。' },
      { en: 'Ask the neighbor next door.', zh: '问问隔壁邻居吧。' },
    ],
  },
  {
    word: 'guest',
    zh: '客人；宾客；住客',
    en: 'a person you invite; a person staying at a hotel',
    examples: [
      { en: 'We have guests tonight.', zh: '我们今晚有客人。' },
      { en: 'Is breakfast free for guests?', zh: '住客的早餐免费吗？' },
      { en: 'Be my guest!', zh: '请便，别客气！' },
    ],
  },
  {
    word: 'boss',
    zh: '老板；上司',
    en: 'the person in charge of your work',
    examples: [
      { en: 'My boss is in a meeting.', zh: '我老板在开会。' },
      { en: 'I need to ask my boss first.', zh: '我得先问问我老板。' },
      { en: "Who's the boss here?", zh: '这里谁说了算？' },
    ],
  },
  {
    word: 'teacher',
    zh: '老师；教师',
    en: 'a person who teaches',
    examples: [
      { en: 'My teacher speaks very slowly.', zh: '我的老师说话很慢。' },
      { en: 'She wants to be a teacher.', zh: '她想当老师。' },
      { en: 'Ask the teacher after class.', zh: '下课后问问老师吧。' },
    ],
  },
  {
    word: 'student',
    zh: '学生',
    en: 'a person who studies at a school',
    examples: [
      { en: 'Are you a student here?', zh: '你是这里的学生吗？' },
      { en: 'Is there a student price?', zh: '有学生价吗？' },
      { en: 'The students are on a trip.', zh: '学生们出去旅行了。' },
    ],
  },
  {
    word: 'doctor',
    zh: '医生；大夫',
    en: 'a person whose job is to treat sick people',
    examples: [
      { en: 'I think I need a doctor.', zh: '我觉得我得看医生。' },
      { en: 'The doctor will see you now.', zh: '医生现在可以给你看了。' },
      { en: 'My sister is a doctor.', zh: '我姐姐是医生。' },
    ],
  },
  {
    word: 'nurse',
    zh: '护士',
    en: 'a person who cares for sick people',
    examples: [
      { en: 'Please ask the nurse.', zh: '请问一下护士。' },
      { en: 'The nurse will call your name.', zh: '护士会叫你的名字。' },
      { en: 'She works as a nurse.', zh: '她是做护士的。' },
    ],
  },
  {
    word: 'driver',
    zh: '司机；驾驶员',
    en: 'a person who drives a car, bus or taxi',
    examples: [
      { en: 'The driver is waiting outside.', zh: '司机在外面等着。' },
      { en: 'Ask the driver to stop here.', zh: '让司机在这里停车。' },
      { en: "He's a careful driver.", zh: '他开车很小心。' },
    ],
  },
  {
    word: 'waiter',
    zh: '服务员',
    en: 'a person who serves food in a restaurant',
    examples: [
      { en: "Let's ask the waiter.", zh: '我们问问服务员吧。' },
      { en: 'The waiter brought the wrong dish.', zh: '服务员上错菜了。' },
      { en: 'Our waiter was very friendly.', zh: '我们的服务员非常友好。' },
    ],
  },
  {
    word: 'police',
    zh: '警察；警方',
    en: 'the people whose job is to keep order',
    examples: [
      { en: 'Call the police!', zh: '快报警！' },
      { en: 'The police are here.', zh: '警察来了。' },
      { en: 'Is there a police station near here?', zh: '这附近有警察局吗？' },
    ],
  },
  {
    word: 'customer',
    zh: '顾客；客户',
    en: 'a person who buys from a shop or business',
    examples: [
      { en: 'The customer is always right.', zh: '顾客永远是对的。' },
      { en: 'We have a new customer.', zh: '我们有个新客户。' },
      { en: 'Customers can park here.', zh: '顾客可以在这里停车。' },
    ],
  },
  {
    word: 'manager',
    zh: '经理；负责人',
    en: 'a person in charge of a team, shop or office',
    examples: [
      { en: "I'd like to see the manager.", zh: '我想见一下经理。' },
      { en: "She's the manager of a hotel.", zh: '她是一家酒店的经理。' },
      { en: 'My manager said yes.', zh: '我的经理同意了。' },
    ],
  },
  {
    word: 'name',
    zh: '名字；名称',
    en: 'the word that a person or thing is called',
    examples: [
      { en: 'Can I have your name, please?', zh: '请问您叫什么名字？' },
      { en: 'My name is on the list.', zh: '我的名字在名单上。' },
      { en: "What's the name of this song?", zh: '这首歌叫什么名字？' },
    ],
  },
  {
    word: 'time',
    zh: '时间；次；时候',
    en: 'minutes, hours and days; one occasion',
    examples: [
      { en: 'What time does the shop close?', zh: '商店几点关门？' },
      { en: "I've been here three times.", zh: '我来过这里三次。' },
      { en: 'We had a great time.', zh: '我们玩得很开心。' },
    ],
  },
  {
    word: 'day',
    zh: '天；白天；日子',
    en: 'a period of 24 hours; the time when it is light',
    examples: [
      { en: 'I work five days a week.', zh: '我一周工作五天。' },
      { en: "I'm taking a day off.", zh: '我要请一天假。' },
      { en: 'What day is it today?', zh: '今天星期几？' },
    ],
  },
  {
    word: 'night',
    zh: '夜晚；晚上',
    en: 'the time when it is dark',
    examples: [
      { en: "I didn't sleep well last night.", zh: '我昨晚没睡好。' },
      { en: 'How much is it per night?', zh: '每晚多少钱？' },
      { en: "Let's have a night out.", zh: '我们晚上出去玩吧。' },
    ],
  },
  {
    word: 'morning',
    zh: '早上；上午',
    en: 'the early part of the day, before noon',
    examples: [
      { en: 'I go running each morning.', zh: '我每天早上去跑步。' },
      { en: 'See you in the morning.', zh: '明早见。' },
      { en: 'The shop opens at nine in the morning.', zh: '商店早上九点开门。' },
    ],
  },
  {
    word: 'afternoon',
    zh: '下午',
    en: 'the part of the day after noon',
    examples: [
      { en: "I'm free this afternoon.", zh: '我今天下午有空。' },
      { en: "Let's meet in the afternoon.", zh: '我们下午见面吧。' },
      { en: 'Good afternoon, everyone.', zh: '大家下午好。' },
    ],
  },
  {
    word: 'evening',
    zh: '晚上；傍晚',
    en: 'the end of the day, before night',
    examples: [
      { en: 'What are you doing this evening?', zh: '你今天晚上做什么？' },
      { en: 'We go for a walk every evening.', zh: '我们每天傍晚都去散步。' },
      { en: 'Good evening, sir.', zh: '先生，晚上好。' },
    ],
  },
  {
    word: 'week',
    zh: '周；星期',
    en: 'seven days',
    examples: [
      { en: 'See you next week.', zh: '下周见。' },
      { en: 'I go to the gym twice a week.', zh: '我一周去两次健身房。' },
      { en: "I'll be away for a week.", zh: '我要出门一个星期。' },
    ],
  },
  {
    word: 'month',
    zh: '月；月份',
    en: 'one of the twelve parts of a year',
    examples: [
      { en: "I'm moving next month.", zh: '我下个月搬家。' },
      { en: 'How much is the rent a month?', zh: '房租一个月多少钱？' },
      { en: "She's six months old.", zh: '她六个月大了。' },
    ],
  },
  {
    word: 'year',
    zh: '年；岁',
    en: 'twelve months',
    examples: [
      { en: 'Happy New Year!', zh: '新年快乐！' },
      { en: "I've lived here for two years.", zh: '我在这里住了两年了。' },
      { en: 'I go there every year.', zh: '我每年都去那儿。' },
    ],
  },
  {
    word: 'weekend',
    zh: '周末',
    en: 'Saturday and Sunday',
    examples: [
      { en: 'Are you busy this weekend?', zh: '你这个周末忙吗？' },
      { en: 'What did you do on the weekend?', zh: '你周末做了什么？' },
      { en: 'I work on weekends.', zh: '我周末要上班。' },
    ],
  },
  {
    word: 'hour',
    zh: '小时；钟头',
    en: 'sixty minutes',
    examples: [
      { en: 'The train takes two hours.', zh: '坐火车要两个小时。' },
      { en: "I'll be back in an hour.", zh: '我一个小时后回来。' },
      { en: 'What are your opening hours?', zh: '你们的营业时间是几点到几点？' },
    ],
  },
  {
    word: 'minute',
    zh: '分钟；一会儿',
    en: 'sixty seconds; a short time',
    examples: [
      { en: 'Wait a minute.', zh: '等一下。' },
      { en: "It's a ten minute walk.", zh: '走路十分钟。' },
      { en: 'Do you have a minute?', zh: '你现在有空吗？' },
    ],
  },
  {
    word: 'second',
    zh: '秒；一会儿',
    en: 'a sixtieth of a minute; a very short time',
    examples: [
      { en: 'Just a second!', zh: '稍等一下！' },
      { en: 'It only takes a few seconds.', zh: '只需要几秒钟。' },
      { en: 'Can I see that for a second?', zh: '能给我看一下那个吗？' },
    ],
  },
  {
    word: 'moment',
    zh: '片刻；时刻',
    en: 'a very short time; a point in time',
    examples: [
      { en: 'One moment, please.', zh: '请稍等。' },
      { en: "He's not here at the moment.", zh: '他现在不在。' },
      { en: 'That was a great moment.', zh: '那是个美好的时刻。' },
    ],
  },
];
