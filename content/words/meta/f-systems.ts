import type { WordMetaRecord } from './types';

// Numbers, ordinals, weekdays, months and seasons, in word-list order.
export const SYSTEM_META: readonly WordMetaRecord[] = [
  {
    word: 'one',
    zh: '一；一个；（代替前面说过的）那个',
    en: 'one, the number 1; a single person or thing',
    examples: [
      { en: 'Can I have one more minute?', zh: '能再给我一分钟吗？' },
      { en: 'This one or that one?', zh: '要这个还是那个？' },
      { en: 'One of my friends lives here.', zh: '我有个朋友住在这儿。' },
    ],
  },
  {
    word: 'two',
    zh: '二；两个',
    en: 'two, the number 2',
    examples: [
      { en: 'Two coffees, please.', zh: '两杯咖啡，谢谢。' },
      { en: 'I waited two hours.', zh: '我等了两个小时。' },
      { en: 'Just the two of us.', zh: '就我们两个人。' },
    ],
  },
  {
    word: 'three',
    zh: '三；三个',
    en: 'three, the number 3',
    examples: [
      { en: 'A table for three, please.', zh: '麻烦给我们一张三人桌。' },
      { en: 'I have three brothers.', zh: '我有三个兄弟。' },
      { en: 'I lived there for three years.', zh: '我在那儿住了三年。' },
    ],
  },
  {
    word: 'four',
    zh: '四；四个',
    en: 'four, the number 4',
    examples: [
      { en: 'There are four of us.', zh: '我们一共四个人。' },
      { en: 'Take this four times a day.', zh: '这个药一天吃四次。' },
      { en: 'The meeting ends at four.', zh: '会议四点结束。' },
    ],
  },
  {
    word: 'five',
    zh: '五；五个',
    en: 'five, the number 5',
    examples: [
      { en: 'The station is five minutes away.', zh: '车站五分钟就到。' },
      { en: 'My son is five.', zh: '我儿子五岁了。' },
      { en: 'I get up at five every day.', zh: '我每天五点起床。' },
    ],
  },
  {
    word: 'six',
    zh: '六；六个',
    en: 'six, the number 6',
    examples: [
      { en: 'I work six days a week.', zh: '我一周工作六天。' },
      { en: 'Wake me up at six, please.', zh: '请六点叫我起床。' },
      { en: 'We need six chairs.', zh: '我们需要六把椅子。' },
    ],
  },
  {
    word: 'seven',
    zh: '七；七个',
    en: 'seven, the number 7',
    examples: [
      { en: 'Breakfast is from seven to ten.', zh: '早餐供应时间是七点到十点。' },
      { en: 'I sleep seven hours a night.', zh: '我每晚睡七个小时。' },
      { en: 'The store is open seven days a week.', zh: '这家店一周七天都营业。' },
    ],
  },
  {
    word: 'eight',
    zh: '八；八个',
    en: 'eight, the number 8',
    examples: [
      { en: 'I start work at eight.', zh: '我八点开始上班。' },
      { en: 'The bus comes every eight minutes.', zh: '公交车每八分钟来一班。' },
      { en: 'I drink eight glasses of water a day.', zh: '我每天喝八杯水。' },
    ],
  },
  {
    word: 'nine',
    zh: '九；九个',
    en: 'nine, the number 9',
    examples: [
      { en: 'The store opens at nine.', zh: '这家店九点开门。' },
      { en: 'My flight is at nine tonight.', zh: '我的航班是今晚九点。' },
      { en: 'Nine out of ten people agree.', zh: '十个人里有九个同意。' },
    ],
  },
  {
    word: 'ten',
    zh: '十；十个',
    en: 'ten, the number 10',
    examples: [
      { en: "I'll be back in ten minutes.", zh: '我十分钟后回来。' },
      { en: 'Count to ten slowly.', zh: '慢慢数到十。' },
      { en: "It's ten past six.", zh: '现在六点十分。' },
    ],
  },
  {
    word: 'eleven',
    zh: '十一',
    en: 'eleven, the number 11',
    examples: [
      { en: 'The last train leaves at eleven.', zh: '末班车十一点开。' },
      { en: 'I went to bed at eleven.', zh: '我十一点睡的觉。' },
      { en: 'Room eleven is on the left.', zh: '十一号房间在左边。' },
    ],
  },
  {
    word: 'twelve',
    zh: '十二',
    en: 'twelve, the number 12',
    examples: [
      { en: 'Lunch is at twelve.', zh: '午饭十二点开始。' },
      { en: 'A year has twelve months.', zh: '一年有十二个月。' },
      { en: 'I need twelve eggs for the cake.', zh: '做这个蛋糕我需要十二个鸡蛋。' },
    ],
  },
  {
    word: 'thirteen',
    zh: '十三',
    en: 'thirteen, the number 13',
    examples: [
      { en: "He's thirteen this year.", zh: '他今年十三岁。' },
      { en: 'Our room is on floor thirteen.', zh: '我们的房间在十三楼。' },
      { en: 'The trip takes thirteen hours.', zh: '这趟路要十三个小时。' },
    ],
  },
  {
    word: 'fourteen',
    zh: '十四',
    en: 'fourteen, the number 14',
    examples: [
      { en: 'The flight is fourteen hours long.', zh: '这趟航班要飞十四个小时。' },
      { en: "I've been here for fourteen days.", zh: '我来这儿十四天了。' },
      { en: 'My sister is fourteen.', zh: '我妹妹十四岁。' },
    ],
  },
  {
    word: 'fifteen',
    zh: '十五',
    en: 'fifteen, the number 15',
    examples: [
      { en: 'The bus comes in fifteen minutes.', zh: '公交车十五分钟后到。' },
      { en: 'Dinner is at seven fifteen.', zh: '晚饭七点十五分开始。' },
      { en: 'Fifteen people came to the party.', zh: '有十五个人来参加了派对。' },
    ],
  },
  {
    word: 'sixteen',
    zh: '十六',
    en: 'sixteen, the number 16',
    examples: [
      { en: 'She started work at sixteen.', zh: '她十六岁就开始工作了。' },
      { en: 'The class has sixteen students.', zh: '这个班有十六个学生。' },
      { en: "I'm in room sixteen.", zh: '我在十六号房间。' },
    ],
  },
  {
    word: 'seventeen',
    zh: '十七',
    en: 'seventeen, the number 17',
    examples: [
      { en: "He's only seventeen.", zh: '他才十七岁。' },
      { en: 'Take bus seventeen to the station.', zh: '坐十七路公交车去车站。' },
      { en: "It's seventeen degrees today.", zh: '今天十七度。' },
    ],
  },
  {
    word: 'eighteen',
    zh: '十八',
    en: 'eighteen, the number 18',
    examples: [
      { en: 'You have to be eighteen to get in.', zh: '年满十八岁才能进去。' },
      { en: 'It costs eighteen dollars.', zh: '这个要十八美元。' },
      { en: 'Our team has eighteen people.', zh: '我们团队有十八个人。' },
    ],
  },
  {
    word: 'nineteen',
    zh: '十九',
    en: 'nineteen, the number 19',
    examples: [
      { en: 'I moved here when I was nineteen.', zh: '我十九岁时搬到了这里。' },
      { en: 'Gate nineteen is over there.', zh: '十九号登机口在那边。' },
      { en: "That's nineteen fifty, please.", zh: '一共十九块五。' },
    ],
  },
  {
    word: 'twenty',
    zh: '二十',
    en: 'twenty, the number 20',
    examples: [
      { en: "She's in her twenties.", zh: '她二十多岁。' },
      { en: "It's about twenty minutes by taxi.", zh: '坐出租车大概二十分钟。' },
      { en: 'I only have a twenty.', zh: '我只有一张二十的。' },
    ],
  },
  {
    word: 'thirty',
    zh: '三十',
    en: 'thirty, the number 30',
    examples: [
      { en: 'The meeting starts at nine thirty.', zh: '会议九点半开始。' },
      { en: "It's thirty degrees outside.", zh: '外面有三十度。' },
      { en: "He's about thirty years old.", zh: '他大概三十岁。' },
    ],
  },
  {
    word: 'forty',
    zh: '四十',
    en: 'forty, the number 40',
    examples: [
      { en: 'The drive takes forty minutes.', zh: '开车要四十分钟。' },
      { en: 'Forty people work here.', zh: '这里有四十个人上班。' },
      { en: 'Turn to page forty.', zh: '翻到第四十页。' },
    ],
  },
  {
    word: 'fifty',
    zh: '五十',
    en: 'fifty, the number 50',
    examples: [
      { en: "It's fifty percent off.", zh: '这个打五折。' },
      { en: 'The hotel is fifty meters away.', zh: '酒店就在五十米外。' },
      { en: 'I paid fifty for this jacket.', zh: '这件夹克我花了五十块。' },
    ],
  },
  {
    word: 'sixty',
    zh: '六十',
    en: 'sixty, the number 60',
    examples: [
      { en: 'There are sixty minutes in an hour.', zh: '一小时有六十分钟。' },
      { en: 'My grandma is over sixty.', zh: '我奶奶六十多岁了。' },
      { en: 'The room is sixty a night.', zh: '这个房间一晚六十块。' },
    ],
  },
  {
    word: 'seventy',
    zh: '七十',
    en: 'seventy, the number 70',
    examples: [
      { en: 'My father is seventy this year.', zh: '我父亲今年七十岁。' },
      { en: 'About seventy people came.', zh: '大约来了七十个人。' },
      { en: 'Bus seventy goes downtown.', zh: '七十路公交车去市中心。' },
    ],
  },
  {
    word: 'eighty',
    zh: '八十',
    en: 'eighty, the number 80',
    examples: [
      { en: 'My grandfather is eighty.', zh: '我爷爷八十岁了。' },
      { en: 'The ticket costs eighty.', zh: '票价八十。' },
      { en: "It's about eighty miles from here.", zh: '离这儿大约八十英里。' },
    ],
  },
  {
    word: 'ninety',
    zh: '九十',
    en: 'ninety, the number 90',
    examples: [
      { en: 'She lived to ninety.', zh: '她活到了九十岁。' },
      { en: 'The movie is ninety minutes long.', zh: '这部电影时长九十分钟。' },
      { en: 'I got ninety on the test.', zh: '我考试考了九十分。' },
    ],
  },
  {
    word: 'hundred',
    zh: '百；一百',
    en: 'hundred, the number 100',
    examples: [
      { en: 'It costs a hundred dollars.', zh: '这个要一百美元。' },
      { en: 'Hundreds of people were there.', zh: '那儿有好几百人。' },
      { en: "I've told you a hundred times!", zh: '我都跟你说过一百遍了！' },
    ],
  },
  {
    word: 'thousand',
    zh: '千；一千',
    en: 'thousand, the number 1,000',
    examples: [
      { en: 'It cost over a thousand dollars.', zh: '这个花了一千多美元。' },
      { en: 'Thousands of people live here.', zh: '这里住着好几千人。' },
      { en: 'I walk ten thousand steps a day.', zh: '我每天走一万步。' },
    ],
  },
  {
    word: 'million',
    zh: '百万',
    en: 'million, the number 1,000,000',
    examples: [
      { en: 'Thanks a million!', zh: '太感谢了！' },
      { en: 'The city has two million people.', zh: '这座城市有两百万人口。' },
      { en: 'Millions of people use this app.', zh: '有几百万人在用这个应用。' },
    ],
  },
  {
    word: 'zero',
    zh: '零',
    en: 'zero, the number 0; nothing',
    examples: [
      { en: "It's below zero outside.", zh: '外面气温在零度以下。' },
      { en: 'My phone battery is at zero.', zh: '我的手机没电了。' },
      { en: 'Dial zero for the front desk.', zh: '找前台请拨零。' },
    ],
  },
  {
    word: 'third',
    zh: '第三；三分之一',
    en: 'third, number 3 in order; one of three equal parts',
    examples: [
      { en: "It's on the third floor.", zh: '在三楼。' },
      { en: 'This is my third time here.', zh: '这是我第三次来这儿。' },
      { en: 'A third of the class was sick.', zh: '班上三分之一的人生病了。' },
    ],
  },
  {
    word: 'fourth',
    zh: '第四；四分之一',
    en: 'fourth, number 4 in order',
    examples: [
      { en: "It's my fourth cup of coffee.", zh: '这已经是我第四杯咖啡了。' },
      { en: 'He finished fourth in the race.', zh: '他在比赛中得了第四名。' },
      { en: 'Turn right at the fourth light.', zh: '在第四个红绿灯右转。' },
    ],
  },
  {
    word: 'fifth',
    zh: '第五；（日期）五号',
    en: 'fifth, number 5 in order',
    examples: [
      { en: "It's the fifth house on the left.", zh: '左边第五栋房子就是。' },
      { en: 'Today is the fifth of March.', zh: '今天是三月五号。' },
      { en: 'We live on the fifth floor.', zh: '我们住在五楼。' },
    ],
  },
  {
    word: 'sixth',
    zh: '第六；（日期）六号',
    en: 'sixth, number 6 in order',
    examples: [
      { en: 'My son is in sixth grade.', zh: '我儿子上六年级。' },
      { en: 'The sixth day was the best.', zh: '第六天是最棒的。' },
      { en: "We're sixth in line.", zh: '我们排第六个。' },
    ],
  },
  {
    word: 'seventh',
    zh: '第七；（日期）七号',
    en: 'seventh, number 7 in order',
    examples: [
      { en: 'This is her seventh trip to China.', zh: '这是她第七次来中国。' },
      { en: "I'm leaving on the seventh.", zh: '我七号走。' },
      { en: "It's the seventh day of rain.", zh: '已经连着下了七天雨了。' },
    ],
  },
  {
    word: 'eighth',
    zh: '第八；（日期）八号',
    en: 'eighth, number 8 in order',
    examples: [
      { en: 'The party is on the eighth.', zh: '派对在八号。' },
      { en: 'I finished eighth out of fifty.', zh: '五十个人里我排第八。' },
      { en: 'Take the elevator to the eighth floor.', zh: '坐电梯到八楼。' },
    ],
  },
  {
    word: 'ninth',
    zh: '第九；（日期）九号',
    en: 'ninth, number 9 in order',
    examples: [
      { en: 'My birthday is on the ninth.', zh: '我的生日是九号。' },
      { en: 'This is the ninth day of the trip.', zh: '这是旅行的第九天。' },
      { en: 'We sat in the ninth row.', zh: '我们坐在第九排。' },
    ],
  },
  {
    word: 'tenth',
    zh: '第十；（日期）十号',
    en: 'tenth, number 10 in order',
    examples: [
      { en: "It's my tenth year at this company.", zh: '这是我在这家公司的第十年。' },
      { en: 'Our flight is on the tenth.', zh: '我们的航班在十号。' },
      { en: "I'm telling you for the tenth time!", zh: '我这已经是第十次跟你说了！' },
    ],
  },
  {
    word: 'half',
    zh: '一半；半个；（时间）半',
    en: 'half, one of two equal parts',
    examples: [
      { en: "I'll be there in half an hour.", zh: '我半小时后到。' },
      { en: 'Half of the seats are empty.', zh: '一半的座位是空的。' },
      { en: 'Can I pay half now?', zh: '我能先付一半吗？' },
    ],
  },
  {
    word: 'quarter',
    zh: '四分之一；一刻钟；二十五美分硬币',
    en: 'quarter, one of four equal parts; 15 minutes; a 25 cent coin',
    examples: [
      { en: "It's a quarter past nine.", zh: '现在九点一刻。' },
      { en: "We'll leave at a quarter to five.", zh: '我们五点差一刻出发。' },
      { en: 'Do you have a quarter?', zh: '你有二十五美分的硬币吗？' },
    ],
  },
  {
    word: 'double',
    zh: '双倍的；双人的；翻倍',
    en: 'double, twice as much; for two people; to become twice as much',
    examples: [
      { en: "I'd like a double room, please.", zh: '我想要一间双人房。' },
      { en: 'The price doubled this year.', zh: '今年价格翻了一倍。' },
      { en: "That's double the price!", zh: '那可是两倍的价钱！' },
    ],
  },
  {
    word: 'Monday',
    zh: '星期一；周一',
    en: 'Monday, the day after Sunday',
    examples: [
      { en: 'See you on Monday!', zh: '周一见！' },
      { en: 'I work from Monday to Friday.', zh: '我周一到周五上班。' },
      { en: 'The museum is closed on Mondays.', zh: '博物馆每周一闭馆。' },
    ],
  },
  {
    word: 'Tuesday',
    zh: '星期二；周二',
    en: 'Tuesday, the day after Monday',
    examples: [
      { en: 'The meeting is on Tuesday.', zh: '会议在周二。' },
      { en: 'Is Tuesday okay for you?', zh: '周二你方便吗？' },
      { en: 'I have class every Tuesday night.', zh: '我每周二晚上有课。' },
    ],
  },
  {
    word: 'Wednesday',
    zh: '星期三；周三',
    en: 'Wednesday, the day after Tuesday',
    examples: [
      { en: 'Today is Wednesday.', zh: '今天是星期三。' },
      { en: 'Can we meet next Wednesday?', zh: '我们下周三见面可以吗？' },
      { en: "I'm free on Wednesday afternoon.", zh: '我周三下午有空。' },
    ],
  },
  {
    word: 'Thursday',
    zh: '星期四；周四',
    en: 'Thursday, the day after Wednesday',
    examples: [
      { en: "I'm busy until Thursday.", zh: '我到周四之前都很忙。' },
      { en: 'Thursday is my day off.', zh: '周四是我的休息日。' },
      { en: 'We play tennis on Thursdays.', zh: '我们每周四打网球。' },
    ],
  },
  {
    word: 'Friday',
    zh: '星期五；周五',
    en: 'Friday, the day after Thursday',
    examples: [
      { en: "Finally, it's Friday!", zh: '终于到周五了！' },
      { en: "Let's go out on Friday night.", zh: '我们周五晚上出去玩吧。' },
      { en: 'I need it by Friday.', zh: '我周五之前就要。' },
    ],
  },
  {
    word: 'Saturday',
    zh: '星期六；周六',
    en: 'Saturday, the day after Friday',
    examples: [
      { en: 'What are you doing on Saturday?', zh: '你周六打算做什么？' },
      { en: 'The store is open on Saturdays.', zh: '这家店周六营业。' },
      { en: 'I sleep late every Saturday.', zh: '我每周六都睡懒觉。' },
    ],
  },
  {
    word: 'Sunday',
    zh: '星期日；周日',
    en: 'Sunday, the day after Saturday',
    examples: [
      { en: 'We visit my parents every Sunday.', zh: '我们每周日去看我父母。' },
      { en: 'Is the bank open on Sunday?', zh: '银行周日开门吗？' },
      { en: 'Sunday is a quiet day here.', zh: '这里周日很安静。' },
    ],
  },
  {
    word: 'January',
    zh: '一月',
    en: 'January, the first month of the year',
    examples: [
      { en: 'My birthday is in January.', zh: '我的生日在一月。' },
      { en: "It's very cold in January.", zh: '一月非常冷。' },
      { en: "I'm moving in January.", zh: '我一月份搬家。' },
    ],
  },
  {
    word: 'February',
    zh: '二月',
    en: 'February, the second month of the year',
    examples: [
      { en: 'February is the shortest month.', zh: '二月是最短的月份。' },
      { en: "We're going skiing in February.", zh: '我们二月去滑雪。' },
      { en: 'I moved here last February.', zh: '我是去年二月搬来这儿的。' },
    ],
  },
  {
    word: 'March',
    zh: '三月',
    en: 'March, the third month of the year',
    examples: [
      { en: 'Spring starts in March.', zh: '春天从三月开始。' },
      { en: "I'll be back at the end of March.", zh: '我三月底回来。' },
      { en: 'The exam is on March tenth.', zh: '考试在三月十号。' },
    ],
  },
  {
    word: 'April',
    zh: '四月',
    en: 'April, the fourth month of the year',
    examples: [
      { en: 'It rains a lot in April.', zh: '四月经常下雨。' },
      { en: 'We got married in April.', zh: '我们是四月结婚的。' },
      { en: 'I have a trip planned for April.', zh: '我四月安排了一次旅行。' },
    ],
  },
  {
    word: 'June',
    zh: '六月',
    en: 'June, the sixth month of the year',
    examples: [
      { en: 'School ends in June.', zh: '学校六月放假。' },
      { en: 'June is a good time to visit.', zh: '六月是来这儿玩的好时候。' },
      { en: 'She was born in June.', zh: '她是六月出生的。' },
    ],
  },
  {
    word: 'July',
    zh: '七月',
    en: 'July, the seventh month of the year',
    examples: [
      { en: 'July is the hottest month here.', zh: '七月是这里最热的月份。' },
      { en: "We're taking a vacation in July.", zh: '我们七月要去度假。' },
      { en: 'The class starts on July first.', zh: '课程七月一号开始。' },
    ],
  },
  {
    word: 'August',
    zh: '八月',
    en: 'August, the eighth month of the year',
    examples: [
      { en: 'School starts in late August.', zh: '学校八月下旬开学。' },
      { en: 'We always go to the beach in August.', zh: '我们八月总是去海边。' },
      { en: 'My brother is getting married in August.', zh: '我哥哥八月结婚。' },
    ],
  },
  {
    word: 'September',
    zh: '九月',
    en: 'September, the ninth month of the year',
    examples: [
      { en: 'School starts in September.', zh: '学校九月开学。' },
      { en: 'The weather is nice in September.', zh: '九月天气很好。' },
      { en: 'We met in September.', zh: '我们是九月认识的。' },
    ],
  },
  {
    word: 'October',
    zh: '十月',
    en: 'October, the tenth month of the year',
    examples: [
      { en: 'The leaves turn red in October.', zh: '十月树叶都红了。' },
      { en: 'My visa ends in October.', zh: '我的签证十月到期。' },
      { en: 'October is my favorite month.', zh: '十月是我最喜欢的月份。' },
    ],
  },
  {
    word: 'November',
    zh: '十一月',
    en: 'November, the eleventh month of the year',
    examples: [
      { en: 'It gets dark early in November.', zh: '十一月天黑得早。' },
      { en: "I'm going home in November.", zh: '我十一月回家。' },
      { en: 'The hotel is cheaper in November.', zh: '这家酒店十一月更便宜。' },
    ],
  },
  {
    word: 'December',
    zh: '十二月',
    en: 'December, the last month of the year',
    examples: [
      { en: 'It often snows in December.', zh: '十二月经常下雪。' },
      { en: 'The office is closed in late December.', zh: '办公室十二月下旬放假。' },
      { en: 'December is a busy month for stores.', zh: '十二月是商店的旺季。' },
    ],
  },
  {
    word: 'spring',
    zh: '春天；春季',
    en: 'spring, the season between winter and summer',
    examples: [
      { en: 'I love spring in this city.', zh: '我很喜欢这座城市的春天。' },
      { en: 'The flowers come out in spring.', zh: '春天一到，花就开了。' },
      { en: "We're moving this spring.", zh: '我们今年春天搬家。' },
    ],
  },
  {
    word: 'summer',
    zh: '夏天；夏季',
    en: 'summer, the warmest season of the year',
    examples: [
      { en: "It's very hot here in summer.", zh: '这里夏天很热。' },
      { en: 'What are you doing this summer?', zh: '你今年夏天打算做什么？' },
      { en: 'I had a summer job at a cafe.', zh: '我在一家咖啡馆打过暑期工。' },
    ],
  },
  {
    word: 'winter',
    zh: '冬天；冬季',
    en: 'winter, the coldest season of the year',
    examples: [
      { en: 'Winter here is long and cold.', zh: '这里的冬天又长又冷。' },
      { en: 'Bring a warm coat for winter.', zh: '带件暖和的外套过冬。' },
      { en: 'I get sick every winter.', zh: '我每年冬天都会生病。' },
    ],
  },
];
