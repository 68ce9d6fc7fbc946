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
      { en: "It's one ticket per person.", zh: '每人一张票。' },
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
      { en: 'Our little girl is five.', zh: '我们家女儿五岁了。' },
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
      { en: 'The doctor will see you now.', zh: '医生现在可以给你看病了。' },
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
    en: 'a person who buys from a store or business',
    examples: [
      { en: 'The customer is always right.', zh: '顾客永远是对的。' },
      { en: 'We have a new customer.', zh: '我们有个新客户。' },
      { en: 'Customers can park here.', zh: '顾客可以在这里停车。' },
    ],
  },
  {
    word: 'manager',
    zh: '经理；负责人',
    en: 'a person in charge of a team, store or office',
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
      { en: 'What time does the store close?', zh: '商店几点关门？' },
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
      { en: 'I work at night.', zh: '我上夜班。' },
      { en: 'How much is it per night?', zh: '每晚多少钱？' },
      { en: "Let's have a night out.", zh: '我们晚上出去玩吧。' },
    ],
  },
  {
    word: 'morning',
    zh: '早上；上午',
    en: 'the early part of the day, before noon',
    examples: [
      { en: 'I go running every morning.', zh: '我每天早上去跑步。' },
      { en: 'See you in the morning.', zh: '明早见。' },
      { en: 'The store opens at nine in the morning.', zh: '商店早上九点开门。' },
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
      { en: 'What are your hours?', zh: '你们的营业时间是几点到几点？' },
    ],
  },
  {
    word: 'minute',
    zh: '分钟；一会儿',
    en: 'sixty seconds; a short time',
    examples: [
      { en: 'Wait a minute.', zh: '等一下。' },
      { en: "It's a ten minute walk.", zh: '走路要十分钟。' },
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
  {
    word: 'birthday',
    zh: '生日',
    en: 'the day of the year you were born',
    examples: [
      { en: 'What do you want for your birthday?', zh: '你生日想要什么？' },
      { en: "It's my birthday today.", zh: '今天是我的生日。' },
      { en: "We're having a birthday party.", zh: '我们要办个生日派对。' },
    ],
  },
  {
    word: 'holiday',
    zh: '节日；假日；假期',
    en: 'a day when people do not work; a special day',
    examples: [
      { en: 'Is tomorrow a holiday?', zh: '明天是节假日吗？' },
      { en: 'The stores are closed for the holiday.', zh: '节日期间商店都关门。' },
      { en: "What's your favorite holiday?", zh: '你最喜欢哪个节日？' },
    ],
  },
  {
    word: 'vacation',
    zh: '假期；度假',
    en: 'time away from work or school, often to travel',
    examples: [
      { en: "I'm on vacation next week.", zh: '我下周休假。' },
      { en: 'Where did you go on vacation?', zh: '你去哪儿度假了？' },
      { en: 'I need a vacation!', zh: '我需要放个假！' },
    ],
  },
  {
    word: 'life',
    zh: '生活；生命；人生',
    en: 'the way you live; being alive',
    examples: [
      { en: "How's life?", zh: '最近过得怎么样？' },
      { en: 'City life is very busy.', zh: '城市生活很忙碌。' },
      { en: 'Thank you, you saved my life!', zh: '谢谢你，你救了我的命！' },
    ],
  },
  {
    word: 'age',
    zh: '年龄；年纪',
    en: 'how old someone or something is',
    examples: [
      { en: 'Age is just a number.', zh: '年龄只是个数字。' },
      { en: 'Kids of all ages love it.', zh: '各个年龄段的孩子都喜欢。' },
      { en: 'Please write your name and age.', zh: '请写下你的名字和年龄。' },
    ],
  },
  {
    word: 'date',
    zh: '日期；约会',
    en: 'a day of the month; a plan to meet someone you like',
    examples: [
      { en: "What's the date today?", zh: '今天几号？' },
      { en: 'I have a date tonight.', zh: '我今晚有个约会。' },
      { en: "Let's set a date for the meeting.", zh: '我们定个开会的日子吧。' },
    ],
  },
  {
    word: 'home',
    zh: '家；家乡',
    en: 'the place where you live',
    examples: [
      { en: 'Make yourself at home.', zh: '别客气，就当在自己家。' },
      { en: 'I work from home on Fridays.', zh: '我每周五在家办公。' },
      { en: 'Is anybody home?', zh: '家里有人吗？' },
    ],
  },
  {
    word: 'house',
    zh: '房子；住宅',
    en: 'a building where people live',
    examples: [
      { en: 'They live in a big house.', zh: '他们住在一栋大房子里。' },
      { en: 'Come to my house for dinner.', zh: '来我家吃晚饭吧。' },
      { en: "We're looking for a house to rent.", zh: '我们在找房子租。' },
    ],
  },
  {
    word: 'apartment',
    zh: '公寓；套房',
    en: 'a set of rooms to live in, inside a larger building',
    examples: [
      { en: 'I live in a small apartment.', zh: '我住在一套小公寓里。' },
      { en: 'The apartment has two bedrooms.', zh: '这套公寓有两间卧室。' },
      { en: 'Is the apartment near the station?', zh: '公寓离车站近吗？' },
    ],
  },
  {
    word: 'room',
    zh: '房间；空间',
    en: 'a part of a building with walls; space',
    examples: [
      { en: "I'd like a quiet room, please.", zh: '我想要一间安静的房间。' },
      { en: 'My room is on the third floor.', zh: '我的房间在三楼。' },
      { en: 'Is there room for one more?', zh: '还能再加一个人吗？' },
    ],
  },
  {
    word: 'door',
    zh: '门',
    en: 'the thing you open to go in or out',
    examples: [
      { en: "Don't forget to lock the door.", zh: '别忘了锁门。' },
      { en: "Who's at the door?", zh: '谁在门口？' },
      { en: 'The store is next door.', zh: '商店就在隔壁。' },
    ],
  },
  {
    word: 'window',
    zh: '窗户；窗口',
    en: 'an opening in a wall with glass; a service counter',
    examples: [
      { en: 'Can I open the window?', zh: '我可以开窗吗？' },
      { en: "The window won't open.", zh: '窗户打不开。' },
      { en: 'Please pay at the next window.', zh: '请到下一个窗口付款。' },
    ],
  },
  {
    word: 'floor',
    zh: '地板；楼层',
    en: 'the surface you walk on; one level of a building',
    examples: [
      { en: 'Which floor is your office on?', zh: '你的办公室在几楼？' },
      { en: 'The floor is wet.', zh: '地板是湿的。' },
      { en: "Don't leave your bag on the floor.", zh: '别把包放在地上。' },
    ],
  },
  {
    word: 'kitchen',
    zh: '厨房',
    en: 'the room where you cook',
    examples: [
      { en: 'The kitchen is very clean.', zh: '厨房非常干净。' },
      { en: 'Mom is in the kitchen.', zh: '妈妈在厨房里。' },
      { en: 'Guests can use the kitchen.', zh: '住客可以使用厨房。' },
    ],
  },
  {
    word: 'bathroom',
    zh: '卫生间；洗手间；浴室',
    en: 'a room with a toilet, and often a shower',
    examples: [
      { en: 'Can I use your bathroom?', zh: '我能借用一下你的洗手间吗？' },
      { en: 'The room has its own bathroom.', zh: '这个房间有独立卫生间。' },
      { en: "She's in the bathroom.", zh: '她在洗手间。' },
    ],
  },
  {
    word: 'toilet',
    zh: '马桶；厕所',
    en: 'the bowl you use when you go to the bathroom',
    examples: [
      { en: "The toilet won't flush.", zh: '马桶冲不了水。' },
      { en: "We're out of toilet paper.", zh: '卫生纸用完了。' },
      { en: 'Please close the toilet lid.', zh: '请把马桶盖盖上。' },
    ],
  },
  {
    word: 'bed',
    zh: '床',
    en: 'the thing you sleep on',
    examples: [
      { en: "I'm going to bed.", zh: '我要去睡了。' },
      { en: 'The bed is too soft.', zh: '这床太软了。' },
      { en: "I'd like a room with two beds.", zh: '我想要一间双床房。' },
    ],
  },
  {
    word: 'table',
    zh: '桌子；餐桌',
    en: 'a piece of furniture with a flat top and legs',
    examples: [
      { en: 'Please clear the table.', zh: '请收拾一下桌子。' },
      { en: "I'd like to book a table for four.", zh: '我想订一张四人桌。' },
      { en: 'Put it on the table.', zh: '放在桌上吧。' },
    ],
  },
  {
    word: 'chair',
    zh: '椅子',
    en: 'a seat for one person, with a back',
    examples: [
      { en: 'Is this chair free?', zh: '这把椅子有人坐吗？' },
      { en: 'Pull up a chair.', zh: '拉把椅子坐吧。' },
      { en: 'We need two more chairs.', zh: '我们还需要两把椅子。' },
    ],
  },
  {
    word: 'bedroom',
    zh: '卧室',
    en: 'a room for sleeping',
    examples: [
      { en: 'My bedroom is upstairs.', zh: '我的卧室在楼上。' },
      { en: 'I need a house with three bedrooms.', zh: '我需要一套三居室的房子。' },
      { en: 'Keep your phone out of the bedroom.', zh: '别把手机带进卧室。' },
    ],
  },
  {
    word: 'sofa',
    zh: '沙发',
    en: 'a long soft seat for two or more people',
    examples: [
      { en: 'You can sleep on the sofa.', zh: '你可以睡沙发。' },
      { en: 'The cat is on the sofa.', zh: '猫在沙发上。' },
      { en: 'We bought a new sofa.', zh: '我们买了一张新沙发。' },
    ],
  },
  {
    word: 'desk',
    zh: '书桌；办公桌；服务台',
    en: 'a table for work or study; a service counter',
    examples: [
      { en: 'My keys are on the desk.', zh: '我的钥匙在桌子上。' },
      { en: 'Ask at the front desk.', zh: '去前台问问吧。' },
      { en: 'I sit at my desk all day.', zh: '我整天坐在办公桌前。' },
    ],
  },
  {
    word: 'light',
    zh: '灯；光；红绿灯',
    en: 'a lamp; what lets you see; a traffic light',
    examples: [
      { en: 'Turn off the light, please.', zh: '请关灯。' },
      { en: 'Turn left at the next light.', zh: '在下一个红绿灯左转。' },
      { en: 'The room gets a lot of light.', zh: '这个房间采光很好。' },
    ],
  },
  {
    word: 'key',
    zh: '钥匙；关键',
    en: 'a small metal thing that opens a lock; the most important part',
    examples: [
      { en: 'Where are my car keys?', zh: '我的车钥匙在哪儿？' },
      { en: "Here's your room key.", zh: '这是您的房间钥匙。' },
      { en: 'Practice is the key.', zh: '多练习是关键。' },
    ],
  },
  {
    word: 'box',
    zh: '盒子；箱子',
    en: 'a container with flat sides',
    examples: [
      { en: "What's in the box?", zh: '盒子里是什么？' },
      { en: 'Can I have a box for this?', zh: '能给我一个盒子装这个吗？' },
      { en: 'Put the books in that box.', zh: '把书放进那个箱子里。' },
    ],
  },
  {
    word: 'bag',
    zh: '包；袋子',
    en: 'a soft container you carry things in',
    examples: [
      { en: 'Do you want a bag for that?', zh: '要不要袋子装？' },
      { en: 'I left my bag on the bus.', zh: '我把包落在公交车上了。' },
      { en: 'My bag is too heavy.', zh: '我的包太重了。' },
    ],
  },
  {
    word: 'bottle',
    zh: '瓶子；一瓶',
    en: 'a glass or plastic container for drinks',
    examples: [
      { en: 'A bottle of water, please.', zh: '请来一瓶水。' },
      { en: 'Can I bring my own bottle?', zh: '我可以自带水瓶吗？' },
      { en: 'Bottles go in the blue bin.', zh: '瓶子要扔进蓝色的回收桶。' },
    ],
  },
  {
    word: 'cup',
    zh: '杯子；一杯',
    en: 'a small container you drink from',
    examples: [
      { en: 'Would you like a cup of tea?', zh: '你想喝杯茶吗？' },
      { en: 'This cup is dirty.', zh: '这个杯子脏了。' },
      { en: 'I drink two cups of coffee a day.', zh: '我一天喝两杯咖啡。' },
    ],
  },
  {
    word: 'glass',
    zh: '玻璃杯；玻璃；一杯',
    en: 'a cup made of glass; the clear hard material',
    examples: [
      { en: 'Can I have a glass of water?', zh: '可以给我一杯水吗？' },
      { en: "Be careful, it's glass.", zh: '小心，这是玻璃的。' },
      { en: 'Two glasses of red wine, please.', zh: '请来两杯红酒。' },
    ],
  },
  {
    word: 'plate',
    zh: '盘子；一盘',
    en: 'a flat dish you eat from',
    examples: [
      { en: 'Can I have another plate?', zh: '可以再给我一个盘子吗？' },
      { en: 'Careful, the plate is hot.', zh: '小心，盘子很烫。' },
      { en: 'He ate a whole plate of rice.', zh: '他吃了一整盘米饭。' },
    ],
  },
  {
    word: 'bowl',
    zh: '碗；一碗',
    en: 'a deep round dish',
    examples: [
      { en: "I'd like a bowl of soup.", zh: '我想要一碗汤。' },
      { en: 'Put the bowls on the table.', zh: '把碗放到桌上。' },
      { en: 'This bowl is too small.', zh: '这个碗太小了。' },
    ],
  },
  {
    word: 'spoon',
    zh: '勺子；汤匙',
    en: 'a small tool for eating soup or stirring',
    examples: [
      { en: 'Can I have a spoon?', zh: '能给我一把勺子吗？' },
      { en: 'The spoons are in the drawer.', zh: '勺子在抽屉里。' },
      { en: 'Stir it with a spoon.', zh: '用勺子搅一搅。' },
    ],
  },
  {
    word: 'fork',
    zh: '叉子',
    en: 'a tool with points for eating',
    examples: [
      { en: 'Could I have a fork, please?', zh: '能给我一把叉子吗？' },
      { en: 'I dropped my fork.', zh: '我的叉子掉了。' },
      { en: 'Do you eat with a fork or chopsticks?', zh: '你用叉子还是用筷子吃？' },
    ],
  },
  {
    word: 'knife',
    zh: '刀；餐刀',
    en: 'a tool for cutting',
    examples: [
      { en: "This knife isn't sharp.", zh: '这把刀不快。' },
      { en: 'Can I get a knife and fork?', zh: '能给我一副刀叉吗？' },
      { en: 'Be careful with that knife.', zh: '用那把刀时小心点。' },
    ],
  },
  {
    word: 'chopsticks',
    zh: '筷子',
    en: 'two thin sticks for eating',
    examples: [
      { en: 'Can you use chopsticks?', zh: '你会用筷子吗？' },
      { en: 'Could we have some chopsticks?', zh: '能给我们几双筷子吗？' },
      { en: 'I eat noodles with chopsticks.', zh: '我用筷子吃面条。' },
    ],
  },
  {
    word: 'towel',
    zh: '毛巾；浴巾',
    en: 'a cloth for drying yourself',
    examples: [
      { en: 'Can I have a clean towel?', zh: '能给我一条干净毛巾吗？' },
      { en: 'Bring a towel to the pool.', zh: '去游泳池记得带条毛巾。' },
      { en: 'The towels are in the bathroom.', zh: '毛巾在浴室里。' },
    ],
  },
  {
    word: 'soap',
    zh: '肥皂；香皂',
    en: 'what you wash with',
    examples: [
      { en: "There's no soap in the bathroom.", zh: '卫生间没有肥皂了。' },
      { en: 'Wash your hands with soap.', zh: '用肥皂洗手。' },
      { en: 'This soap smells nice.', zh: '这块香皂很好闻。' },
    ],
  },
  {
    word: 'shower',
    zh: '淋浴；淋浴间',
    en: 'washing under running water; the place for it',
    examples: [
      { en: 'I take a shower every morning.', zh: '我每天早上洗澡。' },
      { en: "There's no hot water in the shower.", zh: '淋浴没有热水。' },
      { en: "I'm in the shower!", zh: '我在洗澡呢！' },
    ],
  },
  {
    word: 'trash',
    zh: '垃圾',
    en: 'things you throw away',
    examples: [
      { en: 'Where can I put my trash?', zh: '我的垃圾扔哪儿？' },
      { en: 'Please take out the trash.', zh: '请把垃圾拿出去倒了。' },
      { en: "Don't put that in the trash.", zh: '别把那个扔进垃圾桶。' },
    ],
  },
  {
    word: 'wall',
    zh: '墙；墙壁',
    en: 'a side of a room or building',
    examples: [
      { en: 'The walls are very thin.', zh: '这墙很薄。' },
      { en: 'Put the picture on that wall.', zh: '把画挂在那面墙上。' },
      { en: "There's a clock on the wall.", zh: '墙上有个钟。' },
    ],
  },
  {
    word: 'garden',
    zh: '花园；菜园',
    en: 'a piece of land where flowers or vegetables grow',
    examples: [
      { en: 'Her garden is full of flowers.', zh: '她的花园里开满了花。' },
      { en: 'The hotel has a big garden.', zh: '酒店有一个大花园。' },
      { en: 'My dad grows vegetables in his garden.', zh: '我爸在他的菜园里种菜。' },
    ],
  },
  {
    word: 'pillow',
    zh: '枕头',
    en: 'a soft thing for your head in bed',
    examples: [
      { en: 'Can I have an extra pillow?', zh: '能再给我一个枕头吗？' },
      { en: 'This pillow is too hard.', zh: '这个枕头太硬了。' },
      { en: 'I always bring my own pillow.', zh: '我总是带自己的枕头。' },
    ],
  },
  {
    word: 'blanket',
    zh: '毯子；被子',
    en: 'a warm cover for a bed',
    examples: [
      { en: 'Can I get another blanket?', zh: '能再给我一条毯子吗？' },
      { en: "It's cold, take a blanket.", zh: '天冷，拿条毯子吧。' },
      { en: 'The blanket is on the bed.', zh: '毯子在床上。' },
    ],
  },
  {
    word: 'mirror',
    zh: '镜子',
    en: 'glass in which you see yourself',
    examples: [
      { en: 'Look in the mirror.', zh: '照照镜子。' },
      { en: 'Is there a mirror in the room?', zh: '房间里有镜子吗？' },
      { en: 'The mirror is broken.', zh: '镜子碎了。' },
    ],
  },
  {
    word: 'clock',
    zh: '钟；时钟',
    en: 'a thing that shows the time',
    examples: [
      { en: 'Is that clock right?', zh: '那个钟准吗？' },
      { en: 'The clock on the wall is slow.', zh: '墙上的钟慢了。' },
      { en: 'My clock stopped.', zh: '我的钟停了。' },
    ],
  },
  {
    word: 'stairs',
    zh: '楼梯；台阶',
    en: 'steps that go from one floor to another',
    examples: [
      { en: 'Take the stairs, not the elevator.', zh: '走楼梯，别坐电梯。' },
      { en: 'Be careful on the stairs.', zh: '走楼梯小心点。' },
      { en: 'The bathroom is up the stairs.', zh: '卫生间在楼上。' },
    ],
  },
  {
    word: 'clothes',
    zh: '衣服',
    en: 'things you wear',
    examples: [
      { en: 'I need to wash my clothes.', zh: '我得洗衣服了。' },
      { en: 'Where can I buy clothes?', zh: '我在哪儿能买衣服？' },
      { en: 'Bring warm clothes.', zh: '带上暖和的衣服。' },
    ],
  },
  {
    word: 'shirt',
    zh: '衬衫；衬衣',
    en: 'a piece of clothing for the top of the body',
    examples: [
      { en: 'That shirt looks great on you.', zh: '那件衬衫你穿着真好看。' },
      { en: 'Do you have this shirt in blue?', zh: '这件衬衫有蓝色的吗？' },
      { en: 'I need to iron my shirt.', zh: '我得把衬衫熨一下。' },
    ],
  },
  {
    word: 'pants',
    zh: '裤子；长裤',
    en: 'clothing that covers each leg',
    examples: [
      { en: 'These pants are too long.', zh: '这条裤子太长了。' },
      { en: 'Do these pants look okay?', zh: '这条裤子看起来还行吗？' },
      { en: "He's wearing black pants.", zh: '他穿着黑色长裤。' },
    ],
  },
  {
    word: 'dress',
    zh: '连衣裙；裙子',
    en: 'a piece of clothing for a woman or girl, top and skirt in one',
    examples: [
      { en: 'What a beautiful dress!', zh: '这条裙子真漂亮！' },
      { en: 'She wore a red dress.', zh: '她穿了一条红裙子。' },
      { en: 'Is this dress on sale?', zh: '这条裙子在打折吗？' },
    ],
  },
  {
    word: 'shoe',
    zh: '鞋',
    en: 'what you wear on your foot',
    examples: [
      { en: 'Can I keep my shoes on?', zh: '我可以穿着鞋吗？' },
      { en: 'These shoes hurt my feet.', zh: '这双鞋穿着脚疼。' },
      { en: 'What size shoe do you wear?', zh: '你穿几码的鞋？' },
    ],
  },
  {
    word: 'sock',
    zh: '袜子',
    en: 'soft clothing for your foot, worn in a shoe',
    examples: [
      { en: 'I need new socks.', zh: '我需要新袜子。' },
      { en: "I can't find my other sock.", zh: '我找不到另一只袜子了。' },
      { en: 'Wear warm socks in winter.', zh: '冬天要穿厚袜子。' },
    ],
  },
  {
    word: 'hat',
    zh: '帽子',
    en: 'a thing you wear on your head',
    examples: [
      { en: "Take a hat, it's sunny.", zh: '带顶帽子吧，今天太阳大。' },
      { en: 'Whose hat is this?', zh: '这是谁的帽子？' },
      { en: 'She always wears a hat.', zh: '她总是戴着帽子。' },
    ],
  },
  {
    word: 'jacket',
    zh: '夹克；外套',
    en: 'a short coat',
    examples: [
      { en: 'Do I need a jacket tonight?', zh: '今晚需要穿外套吗？' },
      { en: 'I left my jacket in the car.', zh: '我把外套落在车里了。' },
      { en: 'Can I try this jacket on?', zh: '我能试试这件夹克吗？' },
    ],
  },
  {
    word: 'coat',
    zh: '大衣；外套',
    en: 'a warm piece of clothing worn outside',
    examples: [
      { en: 'Can I take your coat?', zh: '我帮你拿外套吧？' },
      { en: 'Hang your coat here.', zh: '把外套挂在这里吧。' },
      { en: 'I need a winter coat.', zh: '我需要一件冬天穿的大衣。' },
    ],
  },
  {
    word: 'umbrella',
    zh: '伞；雨伞',
    en: 'a thing you hold over you in the rain',
    examples: [
      { en: "Don't forget your umbrella.", zh: '别忘了带伞。' },
      { en: 'Can I share your umbrella?', zh: '我能跟你合打一把伞吗？' },
      { en: "You won't need an umbrella today.", zh: '今天用不着带伞。' },
    ],
  },
  {
    word: 'glasses',
    zh: '眼镜',
    en: 'two lenses in a frame that help you see',
    examples: [
      { en: "I can't read without my glasses.", zh: '不戴眼镜我看不清字。' },
      { en: 'I need new glasses.', zh: '我得配副新眼镜了。' },
      { en: 'Do you wear glasses?', zh: '你戴眼镜吗？' },
    ],
  },
  {
    word: 'food',
    zh: '食物；吃的；饭菜',
    en: 'things that people eat',
    examples: [
      { en: 'I love the food in this city.', zh: '我很喜欢这个城市的美食。' },
      { en: 'Is there any food left?', zh: '还有吃的吗？' },
      { en: 'We ordered too much food.', zh: '我们点的菜太多了。' },
    ],
  },
  {
    word: 'water',
    zh: '水',
    en: 'the clear liquid we drink',
    examples: [
      { en: 'Is the tap water safe to drink?', zh: '自来水能直接喝吗？' },
      { en: 'Still or sparkling water?', zh: '要普通水还是气泡水？' },
      { en: 'Can we sit near the water?', zh: '我们能坐在水边吗？' },
    ],
  },
  {
    word: 'coffee',
    zh: '咖啡',
    en: 'a hot drink made from roasted beans',
    examples: [
      { en: "Let's get a coffee.", zh: '我们去喝杯咖啡吧。' },
      { en: 'How do you like your coffee?', zh: '你喝咖啡喜欢加什么？' },
      { en: "I can't sleep after coffee.", zh: '喝完咖啡我就睡不着。' },
    ],
  },
  {
    word: 'tea',
    zh: '茶；茶水',
    en: 'a hot drink made from dried leaves',
    examples: [
      { en: 'Green tea, please.', zh: '请来一杯绿茶。' },
      { en: "Let's have some tea outside.", zh: '我们去外面喝点茶吧。' },
      { en: 'The tea is still hot.', zh: '茶还很烫。' },
    ],
  },
  {
    word: 'milk',
    zh: '牛奶；奶',
    en: 'the white drink that comes from cows',
    examples: [
      { en: 'We need more milk.', zh: '我们得再买点牛奶了。' },
      { en: "I'd like tea with milk.", zh: '我想要加奶的茶。' },
      { en: 'Is this milk still good?', zh: '这牛奶还能喝吗？' },
    ],
  },
  {
    word: 'juice',
    zh: '果汁',
    en: 'a drink made from fruit',
    examples: [
      { en: "I'll have an orange juice.", zh: '我要一杯橙汁。' },
      { en: 'Is the juice fresh?', zh: '果汁是鲜榨的吗？' },
      { en: 'The kids want apple juice.', zh: '孩子们想喝苹果汁。' },
    ],
  },
  {
    word: 'beer',
    zh: '啤酒',
    en: 'an alcoholic drink made from grain',
    examples: [
      { en: 'Two beers, please.', zh: '请来两杯啤酒。' },
      { en: "Let's go for a beer after work.", zh: '下班后我们去喝杯啤酒吧。' },
      { en: 'Is the beer cold?', zh: '啤酒是冰的吗？' },
    ],
  },
  {
    word: 'wine',
    zh: '葡萄酒；酒',
    en: 'an alcoholic drink made from grapes',
    examples: [
      { en: "I'll have the house wine.", zh: '我要店里的餐酒。' },
      { en: 'Would you like some wine?', zh: '你要来点葡萄酒吗？' },
      { en: "I don't drink wine.", zh: '我不喝葡萄酒。' },
    ],
  },
  {
    word: 'bread',
    zh: '面包',
    en: 'a food baked from flour and water',
    examples: [
      { en: "I'll buy some bread on the way home.", zh: '我回家路上买点面包。' },
      { en: 'This bread is still warm.', zh: '这面包还是热的。' },
      { en: 'Can we get more bread?', zh: '能再给我们一些面包吗？' },
    ],
  },
  {
    word: 'rice',
    zh: '米饭；米；大米',
    en: 'small white grains that are cooked and eaten',
    examples: [
      { en: 'Rice or noodles?', zh: '米饭还是面条？' },
      { en: 'I eat rice every day.', zh: '我每天都吃米饭。' },
      { en: 'Cook the rice for twenty minutes.', zh: '米饭煮二十分钟。' },
    ],
  },
  {
    word: 'noodles',
    zh: '面条；面',
    en: 'long thin strips of food made from flour',
    examples: [
      { en: 'I had noodles for lunch.', zh: '我午饭吃了面条。' },
      { en: 'Do you like cold noodles?', zh: '你喜欢吃凉面吗？' },
      { en: 'This place has the best noodles.', zh: '这家店的面条最好吃。' },
    ],
  },
  {
    word: 'egg',
    zh: '鸡蛋；蛋',
    en: 'the round thing a hen lays, eaten as food',
    examples: [
      { en: 'How would you like your eggs?', zh: '你的鸡蛋要怎么做？' },
      { en: 'I have two eggs for breakfast.', zh: '我早餐吃两个鸡蛋。' },
      { en: 'Is there egg in this?', zh: '这里面有鸡蛋吗？' },
    ],
  },
  {
    word: 'meat',
    zh: '肉',
    en: 'the flesh of animals, eaten as food',
    examples: [
      { en: "I'm trying to eat less meat.", zh: '我在努力少吃肉。' },
      { en: 'The meat is a bit dry.', zh: '这肉有点柴。' },
      { en: 'What kind of meat is this?', zh: '这是什么肉？' },
    ],
  },
  {
    word: 'chicken',
    zh: '鸡肉；鸡',
    en: 'a farm bird; its meat',
    examples: [
      { en: "I'll have the chicken.", zh: '我要鸡肉。' },
      { en: 'Is this chicken or pork?', zh: '这是鸡肉还是猪肉？' },
      { en: 'They keep chickens on the farm.', zh: '他们在农场养鸡。' },
    ],
  },
  {
    word: 'beef',
    zh: '牛肉',
    en: 'the meat of a cow',
    examples: [
      { en: 'Is there beef in this soup?', zh: '这汤里有牛肉吗？' },
      { en: "I'd like the beef noodles.", zh: '我要牛肉面。' },
      { en: "We're having beef for dinner.", zh: '我们晚饭吃牛肉。' },
    ],
  },
  {
    word: 'pork',
    zh: '猪肉',
    en: 'the meat of a pig',
    examples: [
      { en: 'The pork is really good here.', zh: '这里的猪肉做得很好吃。' },
      { en: 'Buy some pork for dinner.', zh: '买点猪肉做晚饭。' },
      { en: "Sorry, I can't eat pork.", zh: '抱歉，我不能吃猪肉。' },
    ],
  },
  {
    word: 'fish',
    zh: '鱼；鱼肉',
    en: 'an animal that lives in water; its meat',
    examples: [
      { en: 'Do you eat fish?', zh: '你吃鱼吗？' },
      { en: 'The fish is very fresh.', zh: '这鱼很新鲜。' },
      { en: 'We saw lots of fish in the sea.', zh: '我们在海里看到很多鱼。' },
    ],
  },
  {
    word: 'vegetable',
    zh: '蔬菜',
    en: 'a plant eaten as food, such as a carrot',
    examples: [
      { en: 'Eat your vegetables!', zh: '把蔬菜吃了！' },
      { en: 'Do you have any vegetable dishes?', zh: '你们有素菜吗？' },
      { en: 'I buy fresh vegetables at the market.', zh: '我在市场买新鲜蔬菜。' },
    ],
  },
  {
    word: 'fruit',
    zh: '水果',
    en: 'the sweet part of a plant that you eat',
    examples: [
      { en: 'I eat fruit every morning.', zh: '我每天早上吃水果。' },
      { en: 'What fruit do you like?', zh: '你喜欢什么水果？' },
      { en: 'The fruit here is cheap.', zh: '这里的水果很便宜。' },
    ],
  },
  {
    word: 'apple',
    zh: '苹果',
    en: 'a round fruit with red or green skin',
    examples: [
      { en: 'These apples are sweet.', zh: '这些苹果很甜。' },
      { en: 'Wash the apple first.', zh: '先把苹果洗一下。' },
      { en: "She's cutting an apple.", zh: '她在切苹果。' },
    ],
  },
  {
    word: 'banana',
    zh: '香蕉',
    en: 'a long yellow fruit',
    examples: [
      { en: 'How much are the bananas?', zh: '香蕉多少钱？' },
      { en: 'I eat a banana before I run.', zh: '我跑步前吃根香蕉。' },
      { en: "These bananas aren't ripe yet.", zh: '这些香蕉还没熟。' },
    ],
  },
  {
    word: 'orange',
    zh: '橙子；橙色',
    en: 'a round sweet fruit; its color',
    examples: [
      { en: "I'll peel an orange for you.", zh: '我给你剥个橙子。' },
      { en: 'I like the orange one.', zh: '我喜欢那个橙色的。' },
      { en: 'Oranges are cheap this month.', zh: '这个月橙子很便宜。' },
    ],
  },
  {
    word: 'potato',
    zh: '土豆；马铃薯',
    en: 'a round vegetable that grows under the ground',
    examples: [
      { en: "I'd like potatoes with that.", zh: '我想配土豆。' },
      { en: 'Peel the potatoes, please.', zh: '请把土豆削皮。' },
      { en: 'Do you like potato salad?', zh: '你喜欢土豆沙拉吗？' },
    ],
  },
  {
    word: 'tomato',
    zh: '西红柿；番茄',
    en: 'a soft red fruit eaten as a vegetable',
    examples: [
      { en: 'Can I have it without tomato?', zh: '能不放番茄吗？' },
      { en: 'Cut the tomatoes.', zh: '把西红柿切一下。' },
      { en: "I'd like tomato soup.", zh: '我想要番茄汤。' },
    ],
  },
  {
    word: 'salad',
    zh: '沙拉',
    en: 'a cold dish of raw vegetables',
    examples: [
      { en: "I'll just have a salad.", zh: '我只要一份沙拉。' },
      { en: 'Does it come with a salad?', zh: '这个配沙拉吗？' },
      { en: "I'm making a salad for lunch.", zh: '我在做午餐沙拉。' },
    ],
  },
  {
    word: 'soup',
    zh: '汤',
    en: 'a hot liquid food',
    examples: [
      { en: "What's the soup of the day?", zh: '今天的例汤是什么？' },
      { en: 'The soup is too salty.', zh: '汤太咸了。' },
      { en: 'Hot soup is great on a cold day.', zh: '冷天喝热汤最舒服了。' },
    ],
  },
  {
    word: 'sugar',
    zh: '糖',
    en: 'a sweet white or brown food',
    examples: [
      { en: 'No sugar, please.', zh: '请不要加糖。' },
      { en: 'Do you take sugar?', zh: '你要加糖吗？' },
      { en: "There's too much sugar in this.", zh: '这里面糖太多了。' },
    ],
  },
  {
    word: 'salt',
    zh: '盐',
    en: 'the white grains you add to food for taste',
    examples: [
      { en: 'Could you pass me the salt?', zh: '能把盐递给我吗？' },
      { en: 'It needs more salt.', zh: '还需要再加点盐。' },
      { en: 'I try not to eat much salt.', zh: '我尽量少吃盐。' },
    ],
  },
  {
    word: 'oil',
    zh: '油；食用油；机油',
    en: 'a thick liquid for cooking; oil for machines',
    examples: [
      { en: 'Cook it in a little oil.', zh: '用一点油炒一下。' },
      { en: 'We need to buy oil.', zh: '我们得买油了。' },
      { en: 'Check the oil in the car.', zh: '检查一下车里的机油。' },
    ],
  },
  {
    word: 'butter',
    zh: '黄油',
    en: 'a soft yellow food made from milk',
    examples: [
      { en: 'Can I have some butter?', zh: '能给我一点黄油吗？' },
      { en: 'I like bread with butter.', zh: '我喜欢面包抹黄油。' },
      { en: 'Melt the butter first.', zh: '先把黄油化开。' },
    ],
  },
  {
    word: 'cheese',
    zh: '奶酪',
    en: 'a food made from milk, often yellow',
    examples: [
      { en: 'Do you want cheese on it?', zh: '你要加奶酪吗？' },
      { en: 'This cheese is strong.', zh: '这奶酪味道很重。' },
      { en: 'A cheese sandwich, please.', zh: '请来一个奶酪三明治。' },
    ],
  },
  {
    word: 'chocolate',
    zh: '巧克力',
    en: 'a sweet brown food',
    examples: [
      { en: 'I love chocolate.', zh: '我爱吃巧克力。' },
      { en: 'Do you want a hot chocolate?', zh: '你要来杯热巧克力吗？' },
      { en: 'This chocolate cake is great.', zh: '这个巧克力蛋糕真好吃。' },
    ],
  },
  {
    word: 'ice',
    zh: '冰；冰块',
    en: 'frozen water',
    examples: [
      { en: 'With or without ice?', zh: '加冰还是不加冰？' },
      { en: "Be careful, there's ice on the road.", zh: '小心，路上结冰了。' },
      { en: 'Put some ice on it.', zh: '在上面敷点冰。' },
    ],
  },
  {
    word: 'cake',
    zh: '蛋糕',
    en: 'a sweet baked food',
    examples: [
      { en: 'Who made this cake?', zh: '这蛋糕是谁做的？' },
      { en: 'This cake is too sweet.', zh: '这蛋糕太甜了。' },
      { en: 'We got a cake for her birthday.', zh: '我们给她买了个生日蛋糕。' },
    ],
  },
  {
    word: 'breakfast',
    zh: '早餐；早饭',
    en: 'the first meal of the day',
    examples: [
      { en: 'I never eat breakfast.', zh: '我从来不吃早饭。' },
      { en: 'What did you have for breakfast?', zh: '你早饭吃了什么？' },
      { en: 'Breakfast is served until ten.', zh: '早餐供应到十点。' },
    ],
  },
  {
    word: 'lunch',
    zh: '午餐；午饭',
    en: 'the meal in the middle of the day',
    examples: [
      { en: 'Where should we go for lunch?', zh: '我们去哪儿吃午饭？' },
      { en: "I'm on my lunch break.", zh: '我在午休。' },
      { en: 'I bring my lunch to work.', zh: '我自己带午饭上班。' },
    ],
  },
  {
    word: 'dinner',
    zh: '晚餐；晚饭',
    en: 'the main meal of the evening',
    examples: [
      { en: "What's for dinner?", zh: '晚饭吃什么？' },
      { en: 'Dinner is on me tonight.', zh: '今晚的晚饭我请。' },
      { en: "Let's go out for dinner tonight.", zh: '我们今晚出去吃晚饭吧。' },
    ],
  },
  {
    word: 'meal',
    zh: '一顿饭；餐',
    en: 'breakfast, lunch or dinner; the food you eat at one time',
    examples: [
      { en: 'Thanks for the meal.', zh: '谢谢你的款待。' },
      { en: 'That was a great meal.', zh: '这顿饭真好吃。' },
      { en: 'I eat three meals a day.', zh: '我一天吃三顿饭。' },
    ],
  },
  {
    word: 'menu',
    zh: '菜单',
    en: 'a list of the food you can order',
    examples: [
      { en: 'Can I see the menu?', zh: '我能看看菜单吗？' },
      { en: 'Is there an English menu?', zh: '有英文菜单吗？' },
      { en: "What's good on the menu?", zh: '菜单上什么好吃？' },
    ],
  },
  {
    word: 'bill',
    zh: '账单；钞票',
    en: 'the paper or message that shows what you must pay; paper money',
    examples: [
      { en: 'Can I pay the bill online?', zh: '我可以在网上付账单吗？' },
      { en: 'I need to pay my phone bill.', zh: '我得交话费了。' },
      { en: 'Do you have a smaller bill?', zh: '你有面值小一点的钞票吗？' },
    ],
  },
  {
    word: 'restaurant',
    zh: '餐厅；饭店',
    en: 'a place where you buy and eat a meal',
    examples: [
      { en: 'Do you know a good restaurant?', zh: '你知道哪家餐厅好吗？' },
      { en: 'The restaurant is full tonight.', zh: '餐厅今晚客满了。' },
      { en: "Let's try that new restaurant.", zh: '我们去试试那家新餐厅吧。' },
    ],
  },
  {
    word: 'dish',
    zh: '菜；盘子；碗碟',
    en: 'food cooked in one way; a plate or bowl',
    examples: [
      { en: 'This dish is a little spicy.', zh: '这道菜有点辣。' },
      { en: "I'll wash the dishes.", zh: '我来洗碗。' },
      { en: 'Which dish do you recommend?', zh: '你推荐哪道菜？' },
    ],
  },
  {
    word: 'dessert',
    zh: '甜点；甜品',
    en: 'sweet food eaten after a meal',
    examples: [
      { en: 'Do you have room for dessert?', zh: '你还吃得下甜点吗？' },
      { en: 'Can we see the dessert menu?', zh: '我们能看看甜点菜单吗？' },
      { en: 'No dessert for me, thanks.', zh: '我不要甜点，谢谢。' },
    ],
  },
  {
    word: 'snack',
    zh: '零食；小吃',
    en: 'a small amount of food between meals',
    examples: [
      { en: 'Do you want a snack?', zh: '你要吃点零食吗？' },
      { en: 'I brought some snacks for the trip.', zh: '我带了些路上吃的零食。' },
      { en: 'This is a popular snack here.', zh: '这是这里很受欢迎的小吃。' },
    ],
  },
  {
    word: 'sandwich',
    zh: '三明治',
    en: 'two pieces of bread with food between them',
    examples: [
      { en: "I'll have a chicken sandwich.", zh: '我要一个鸡肉三明治。' },
      { en: 'I made sandwiches for lunch.', zh: '我做了三明治当午饭。' },
      { en: 'Can you cut the sandwich in half?', zh: '能把三明治切成两半吗？' },
    ],
  },
  {
    word: 'pizza',
    zh: '比萨',
    en: 'a flat round bread baked with cheese on top',
    examples: [
      { en: "Let's order a pizza.", zh: '我们点个比萨吧。' },
      { en: 'Who wants the last slice of pizza?', zh: '谁要最后一块比萨？' },
      { en: 'We had pizza on Friday night.', zh: '我们周五晚上吃了比萨。' },
    ],
  },
  {
    word: 'body',
    zh: '身体；身躯',
    en: 'all of a person from head to foot',
    examples: [
      { en: 'My whole body hurts.', zh: '我浑身疼。' },
      { en: 'Exercise is good for your body.', zh: '运动对身体有好处。' },
      { en: 'Listen to your body.', zh: '留意身体发出的信号。' },
    ],
  },
  {
    word: 'head',
    zh: '头；头部；负责人',
    en: 'the top part of the body; the person in charge',
    examples: [
      { en: 'I hit my head.', zh: '我撞到头了。' },
      { en: "She's the head of the team.", zh: '她是团队的负责人。' },
      { en: 'Nod your head if you agree.', zh: '同意的话就点点头。' },
    ],
  },
  {
    word: 'face',
    zh: '脸；面孔',
    en: 'the front of the head',
    examples: [
      { en: 'Wash your face.', zh: '洗把脸吧。' },
      { en: 'I never forget a face.', zh: '见过的人我从来不会忘。' },
      { en: 'Your face is red.', zh: '你脸红了。' },
    ],
  },
  {
    word: 'eye',
    zh: '眼睛',
    en: 'the part of the body you see with',
    examples: [
      { en: 'My eyes are tired.', zh: '我眼睛很累。' },
      { en: 'She has blue eyes.', zh: '她有一双蓝眼睛。' },
      { en: "I've got something in my eye.", zh: '我眼睛里进东西了。' },
    ],
  },
  {
    word: 'ear',
    zh: '耳朵',
    en: 'the part of the body you hear with',
    examples: [
      { en: 'My ear hurts.', zh: '我耳朵疼。' },
      { en: 'Cover your ears!', zh: '捂住耳朵！' },
      { en: "I'm all ears.", zh: '我洗耳恭听。' },
    ],
  },
  {
    word: 'nose',
    zh: '鼻子',
    en: 'the part of the face you smell and breathe with',
    examples: [
      { en: 'My nose is running.', zh: '我流鼻涕了。' },
      { en: 'She has a small nose.', zh: '她的鼻子很小。' },
      { en: 'Breathe through your nose.', zh: '用鼻子呼吸。' },
    ],
  },
  {
    word: 'mouth',
    zh: '嘴；口',
    en: 'the part of the face you eat and speak with',
    examples: [
      { en: 'Please open your mouth wide.', zh: '请把嘴张大。' },
      { en: "Don't talk with your mouth full.", zh: '嘴里有东西时别说话。' },
      { en: 'My mouth is dry.', zh: '我口干。' },
    ],
  },
  {
    word: 'tooth',
    zh: '牙齿；牙',
    en: 'one of the hard white things in your mouth',
    examples: [
      { en: 'I brush my teeth twice a day.', zh: '我一天刷两次牙。' },
      { en: 'The baby has two teeth now.', zh: '宝宝现在长了两颗牙。' },
      { en: 'I have a bad tooth.', zh: '我有颗坏牙。' },
    ],
  },
  {
    word: 'hair',
    zh: '头发；毛发',
    en: 'what grows on your head',
    examples: [
      { en: 'She has short dark hair.', zh: '她留着深色短发。' },
      { en: "I'm getting my hair cut.", zh: '我要去剪头发。' },
      { en: "There's a hair in my soup.", zh: '我汤里有根头发。' },
    ],
  },
  {
    word: 'hand',
    zh: '手；帮助',
    en: 'the part at the end of your arm; help',
    examples: [
      { en: 'Can you give me a hand?', zh: '能帮我一下吗？' },
      { en: 'Raise your hand.', zh: '请举手。' },
      { en: 'Take my hand.', zh: '抓住我的手。' },
    ],
  },
  {
    word: 'arm',
    zh: '胳膊；手臂',
    en: 'the part of the body from shoulder to hand',
    examples: [
      { en: 'I broke my arm.', zh: '我胳膊骨折了。' },
      { en: 'They walked arm in arm.', zh: '他们挽着胳膊走。' },
      { en: 'Put your arms up.', zh: '把手臂举起来。' },
    ],
  },
  {
    word: 'leg',
    zh: '腿',
    en: 'the part of the body you stand and walk on',
    examples: [
      { en: 'My legs are tired.', zh: '我腿累了。' },
      { en: 'He hurt his leg playing soccer.', zh: '他踢足球时伤了腿。' },
      { en: 'The table has a broken leg.', zh: '这张桌子有条腿坏了。' },
    ],
  },
  {
    word: 'foot',
    zh: '脚；英尺',
    en: 'the part at the end of your leg; a length of about 30 cm',
    examples: [
      { en: 'We went on foot.', zh: '我们是走路去的。' },
      { en: 'Wipe your feet, please.', zh: '请擦擦脚。' },
      { en: "He's six feet tall.", zh: '他身高六英尺。' },
    ],
  },
  {
    word: 'shoulder',
    zh: '肩膀；肩',
    en: 'the top of the arm where it joins the body',
    examples: [
      { en: 'My shoulders are sore.', zh: '我肩膀很酸。' },
      { en: 'She put her hand on my shoulder.', zh: '她把手搭在我肩上。' },
      { en: 'Carry the bag on your shoulder.', zh: '把包背在肩上。' },
    ],
  },
  {
    word: 'stomach',
    zh: '胃；肚子',
    en: 'the part inside the body where food goes',
    examples: [
      { en: "My stomach doesn't feel good.", zh: '我肚子不太舒服。' },
      { en: "Don't swim on a full stomach.", zh: '吃饱了别游泳。' },
      { en: 'Take this medicine on an empty stomach.', zh: '这个药要空腹吃。' },
    ],
  },
  {
    word: 'heart',
    zh: '心；心脏；内心',
    en: 'the part of the body that moves blood; your feelings',
    examples: [
      { en: 'She has a kind heart.', zh: '她心地善良。' },
      { en: 'My heart is beating fast.', zh: '我心跳得好快。' },
      { en: 'Thank you from the bottom of my heart.', zh: '我打心底里感谢你。' },
    ],
  },
  {
    word: 'skin',
    zh: '皮肤；皮',
    en: 'the outside cover of the body or of a fruit',
    examples: [
      { en: 'She has very dry skin.', zh: '她的皮肤很干。' },
      { en: 'The sun is bad for your skin.', zh: '晒太阳对皮肤不好。' },
      { en: 'Do you eat the skin?', zh: '你吃皮吗？' },
    ],
  },
  {
    word: 'finger',
    zh: '手指',
    en: 'one of the five long parts of the hand',
    examples: [
      { en: 'I burned my finger.', zh: '我烫到手指了。' },
      { en: 'Fingers crossed!', zh: '祈祷一切顺利！' },
      { en: "Don't eat with your fingers.", zh: '别用手抓着吃。' },
    ],
  },
];
