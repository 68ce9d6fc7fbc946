import type { WordMetaRecord } from './types';

// Nouns from "neck" to "China": a gloss and three everyday examples per word, in word-list order.
export const NOUNS_META_2: readonly WordMetaRecord[] = [
  {
    word: 'neck',
    zh: '脖子；颈部',
    en: 'neck; the part between the head and the shoulders',
    examples: [
      { en: 'My neck hurts.', zh: '我脖子疼。' },
      { en: 'Keep your neck warm.', zh: '注意脖子保暖。' },
      { en: "I can't turn my neck.", zh: '我脖子转不动了。' },
    ],
  },
  {
    word: 'throat',
    zh: '喉咙；嗓子',
    en: 'throat; the inside of the neck where food and air pass',
    examples: [
      { en: 'My throat really hurts.', zh: '我嗓子好疼。' },
      { en: 'I need something for my throat.', zh: '我想买点治嗓子的药。' },
      { en: 'Drink some tea for your throat.', zh: '喝点茶润润嗓子吧。' },
    ],
  },
  {
    word: 'blood',
    zh: '血；血液',
    en: 'blood; the red liquid in the body',
    examples: [
      { en: "There's blood on your shirt.", zh: '你衬衫上有血。' },
      { en: 'I need a blood test.', zh: '我需要验个血。' },
      { en: 'The nurse checked my blood pressure.', zh: '护士给我量了血压。' },
    ],
  },
  {
    word: 'pain',
    zh: '疼痛；痛苦',
    en: 'pain; the feeling when something hurts',
    examples: [
      { en: 'I have a pain in my back.', zh: '我背疼。' },
      { en: 'Do you have anything for the pain?', zh: '你有止疼的药吗？' },
      { en: 'The pain is getting worse.', zh: '疼得越来越厉害了。' },
    ],
  },
  {
    word: 'fever',
    zh: '发烧；发热',
    en: 'fever; a body temperature higher than normal',
    examples: [
      { en: 'You have a high fever.', zh: '你烧得很厉害。' },
      { en: 'Her fever went down last night.', zh: '她昨晚退烧了。' },
      { en: 'Take this if you get a fever.', zh: '如果发烧就吃这个。' },
    ],
  },
  {
    word: 'cough',
    zh: '咳嗽',
    en: 'cough; a sudden loud push of air from the throat',
    examples: [
      { en: 'I have a bad cough.', zh: '我咳嗽得很厉害。' },
      { en: 'Do you have cough medicine?', zh: '有止咳药吗？' },
      { en: 'He was coughing all night.', zh: '他咳了一整晚。' },
    ],
  },
  {
    word: 'headache',
    zh: '头痛；头疼',
    en: 'headache; a pain in the head',
    examples: [
      { en: 'I have a terrible headache.', zh: '我头疼得厉害。' },
      { en: 'Loud music gives me a headache.', zh: '吵闹的音乐让我头疼。' },
      { en: 'Do you get headaches often?', zh: '你经常头疼吗？' },
    ],
  },
  {
    word: 'medicine',
    zh: '药；药物；医学',
    en: 'medicine; something you take to get better; the study of health',
    examples: [
      { en: 'Did you take your medicine?', zh: '你吃药了吗？' },
      { en: 'Take this medicine after meals.', zh: '饭后吃这个药。' },
      { en: 'She wants to study medicine.', zh: '她想学医。' },
    ],
  },
  {
    word: 'hospital',
    zh: '医院',
    en: 'hospital; a place where sick or hurt people get care',
    examples: [
      { en: 'Where is the nearest hospital?', zh: '最近的医院在哪儿？' },
      { en: 'My dad is in the hospital.', zh: '我爸爸住院了。' },
      { en: 'She works at a big hospital.', zh: '她在一家大医院工作。' },
    ],
  },
  {
    word: 'pharmacy',
    zh: '药店；药房',
    en: 'pharmacy; a store that sells medicine',
    examples: [
      { en: 'Is there a pharmacy near here?', zh: '这附近有药店吗？' },
      { en: 'You can buy this at any pharmacy.', zh: '这个在哪家药店都能买到。' },
      { en: 'The pharmacy closes at nine.', zh: '药店九点关门。' },
    ],
  },
  {
    word: 'dentist',
    zh: '牙医；牙科',
    en: 'dentist; a doctor for your teeth',
    examples: [
      { en: 'I need to see a dentist.', zh: '我得去看牙医。' },
      { en: 'I have a dentist appointment today.', zh: '我今天约了看牙。' },
      { en: 'My sister is a dentist.', zh: '我姐姐是牙医。' },
    ],
  },
  {
    word: 'appointment',
    zh: '预约；约定的时间',
    en: 'appointment; a fixed time to see someone, such as a doctor',
    examples: [
      { en: "I'd like to make an appointment.", zh: '我想预约一下。' },
      { en: 'I have an appointment at three.', zh: '我三点有个预约。' },
      { en: 'Can I change my appointment?', zh: '我可以改一下预约时间吗？' },
    ],
  },
  {
    word: 'insurance',
    zh: '保险',
    en: 'insurance; a plan that pays when something bad happens',
    examples: [
      { en: 'Do you have travel insurance?', zh: '你买了旅游保险吗？' },
      { en: 'Does my insurance cover this?', zh: '我的保险能报销这个吗？' },
      { en: 'Car insurance is very expensive here.', zh: '这里的车险很贵。' },
    ],
  },
  {
    word: 'health',
    zh: '健康；身体状况',
    en: 'health; how well your body and mind are',
    examples: [
      { en: 'Exercise is good for your health.', zh: '运动对健康有好处。' },
      { en: 'How is your health these days?', zh: '你最近身体怎么样？' },
      { en: "I worry about my dad's health.", zh: '我担心我爸爸的身体。' },
    ],
  },
  {
    word: 'allergy',
    zh: '过敏；过敏症',
    en: 'allergy; a bad reaction of the body to a food or other thing',
    examples: [
      { en: 'I have a nut allergy.', zh: '我对坚果过敏。' },
      { en: 'Do you have any allergies?', zh: '你对什么过敏吗？' },
      { en: 'My allergies are bad in spring.', zh: '我一到春天过敏就很厉害。' },
    ],
  },
  {
    word: 'place',
    zh: '地方；地点；住处',
    en: 'place; a part of a town, building or area; a home',
    examples: [
      { en: 'This is a nice place to live.', zh: '这是个适合居住的好地方。' },
      { en: "Let's go to my place.", zh: '去我家吧。' },
      { en: 'Do you know a good place to eat?', zh: '你知道哪儿有好吃的吗？' },
    ],
  },
  {
    word: 'city',
    zh: '城市；市',
    en: 'city; a large and busy town',
    examples: [
      { en: 'I live in a big city.', zh: '我住在一个大城市。' },
      { en: 'Which city are you from?', zh: '你是哪个城市的？' },
      { en: 'The city is beautiful at night.', zh: '这座城市的夜景很美。' },
    ],
  },
  {
    word: 'town',
    zh: '镇；小城；市中心',
    en: 'town; a place with houses and stores, smaller than a city',
    examples: [
      { en: 'I grew up in a small town.', zh: '我在一个小镇长大。' },
      { en: "Let's go into town tonight.", zh: '我们今晚进城吧。' },
      { en: 'Is there a bank in this town?', zh: '这个镇上有银行吗？' },
    ],
  },
  {
    word: 'country',
    zh: '国家；乡下',
    en: 'country; a nation; the land away from cities',
    examples: [
      { en: 'Which country are you from?', zh: '你是哪个国家的？' },
      { en: 'How many countries have you been to?', zh: '你去过多少个国家？' },
      { en: 'They live in the country.', zh: '他们住在乡下。' },
    ],
  },
  {
    word: 'street',
    zh: '街；街道',
    en: 'street; a road in a town with buildings along it',
    examples: [
      { en: 'I live on this street.', zh: '我就住在这条街上。' },
      { en: 'Our hotel is across the street.', zh: '我们的酒店就在街对面。' },
      { en: 'The streets are busy today.', zh: '今天街上人很多。' },
    ],
  },
  {
    word: 'road',
    zh: '路；公路',
    en: 'road; a way for cars from one place to another',
    examples: [
      { en: 'Be careful on the road.', zh: '路上小心。' },
      { en: 'This road goes to the airport.', zh: '这条路通往机场。' },
      { en: 'The road is closed today.', zh: '这条路今天封了。' },
    ],
  },
  {
    word: 'shop',
    zh: '小店；店铺；购物',
    en: 'shop; a small store; to go buying things',
    examples: [
      { en: 'The coffee shop opens at six.', zh: '那家咖啡店六点开门。' },
      { en: 'I like to shop online.', zh: '我喜欢在网上购物。' },
      { en: 'Is there a gift shop here?', zh: '这里有礼品店吗？' },
    ],
  },
  {
    word: 'store',
    zh: '商店；店',
    en: 'store; a place that sells things',
    examples: [
      { en: 'Is the store open on Sunday?', zh: '这家店星期天开门吗？' },
      { en: "I'm going to the store.", zh: '我要去趟商店。' },
      { en: 'This store has everything.', zh: '这家店什么都有。' },
    ],
  },
  {
    word: 'market',
    zh: '市场；集市',
    en: 'market; a place where people buy and sell food and goods',
    examples: [
      { en: 'I get fresh fruit at the market.', zh: '我在市场买新鲜水果。' },
      { en: "There's a night market near here.", zh: '这附近有个夜市。' },
      { en: 'The market is busy on weekends.', zh: '市场周末人很多。' },
    ],
  },
  {
    word: 'supermarket',
    zh: '超市',
    en: 'supermarket; a large store that sells food and things for the home',
    examples: [
      { en: 'Is there a supermarket nearby?', zh: '附近有超市吗？' },
      { en: "I'll get some milk at the supermarket.", zh: '我去超市买点牛奶。' },
      { en: 'The supermarket is open until ten.', zh: '超市开到十点。' },
    ],
  },
  {
    word: 'bank',
    zh: '银行；岸',
    en: 'bank; a place that keeps money; the land beside a river',
    examples: [
      { en: 'I need to go to the bank.', zh: '我得去趟银行。' },
      { en: 'The bank is closed on Sunday.', zh: '银行星期天不营业。' },
      { en: 'We sat on the river bank.', zh: '我们坐在河岸边。' },
    ],
  },
  {
    word: 'hotel',
    zh: '酒店；宾馆',
    en: 'hotel; a building where you pay to stay the night',
    examples: [
      { en: 'Which hotel are you staying at?', zh: '你住在哪家酒店？' },
      { en: 'Can you take me to this hotel?', zh: '能送我去这家酒店吗？' },
      { en: 'The hotel is near the beach.', zh: '酒店在海滩附近。' },
    ],
  },
  {
    word: 'lobby',
    zh: '大堂；大厅',
    en: 'lobby; the large room by the front door of a hotel or building',
    examples: [
      { en: "I'll meet you in the lobby.", zh: '我在大堂等你。' },
      { en: 'The lobby has free wifi.', zh: '大堂有免费wifi。' },
      { en: 'Please wait in the lobby.', zh: '请在大厅等候。' },
    ],
  },
  {
    word: 'airport',
    zh: '机场',
    en: 'airport; a place where planes come and go',
    examples: [
      { en: 'How far is the airport?', zh: '机场有多远？' },
      { en: "I'll pick you up at the airport.", zh: '我去机场接你。' },
      { en: 'The airport is far from the city.', zh: '机场离市区很远。' },
    ],
  },
  {
    word: 'station',
    zh: '站；车站',
    en: 'station; a place where trains or buses stop',
    examples: [
      { en: 'Where is the train station?', zh: '火车站在哪儿？' },
      { en: 'Get off at the next station.', zh: '在下一站下车。' },
      { en: 'The station is a short walk away.', zh: '车站走过去不远。' },
    ],
  },
  {
    word: 'park',
    zh: '公园；停车',
    en: 'park; an open green area in a town; to leave a car somewhere',
    examples: [
      { en: "Let's walk in the park.", zh: '我们去公园散散步吧。' },
      { en: "There's a park near my house.", zh: '我家附近有个公园。' },
      { en: 'Can I park here?', zh: '我可以在这儿停车吗？' },
    ],
  },
  {
    word: 'school',
    zh: '学校；上学',
    en: 'school; a place where children learn',
    examples: [
      { en: 'My son walks to school.', zh: '我儿子走路上学。' },
      { en: 'My kids love their school.', zh: '我的孩子们很喜欢他们的学校。' },
      { en: 'I learned English in school.', zh: '我在学校学的英语。' },
    ],
  },
  {
    word: 'office',
    zh: '办公室；办事处',
    en: 'office; a room or building where people work',
    examples: [
      { en: "I'm still at the office.", zh: '我还在办公室。' },
      { en: 'Her office is on the third floor.', zh: '她的办公室在三楼。' },
      { en: 'The office closes at six.', zh: '办公室六点关门。' },
    ],
  },
  {
    word: 'cafe',
    zh: '咖啡馆；小餐馆',
    en: 'cafe; a small place for coffee and light meals',
    examples: [
      { en: "Let's meet at the cafe.", zh: '我们在咖啡馆见吧。' },
      { en: 'This cafe has great cake.', zh: '这家咖啡馆的蛋糕很好吃。' },
      { en: 'I often work in a cafe.', zh: '我常在咖啡馆里工作。' },
    ],
  },
  {
    word: 'bar',
    zh: '酒吧；条；块',
    en: 'bar; a place that serves drinks; a long piece of something',
    examples: [
      { en: "Let's go to a bar after work.", zh: '下班后去酒吧吧。' },
      { en: 'The hotel bar is open late.', zh: '酒店的酒吧营业到很晚。' },
      { en: "I'd like a chocolate bar.", zh: '我想要一块巧克力。' },
    ],
  },
  {
    word: 'museum',
    zh: '博物馆',
    en: 'museum; a building where you can see art or old things',
    examples: [
      { en: 'The museum is free on Sundays.', zh: '博物馆星期天免费。' },
      { en: "Let's visit the museum tomorrow.", zh: '我们明天去参观博物馆吧。' },
      { en: 'How much is a museum ticket?', zh: '博物馆门票多少钱？' },
    ],
  },
  {
    word: 'library',
    zh: '图书馆',
    en: 'library; a place where you can read and borrow books',
    examples: [
      { en: 'I study at the library.', zh: '我在图书馆学习。' },
      { en: "It's so quiet in the library.", zh: '图书馆里好安静。' },
      { en: 'You can borrow books from the library.', zh: '你可以从图书馆借书。' },
    ],
  },
  {
    word: 'theater',
    zh: '剧院；电影院',
    en: 'theater; a building for plays or movies',
    examples: [
      { en: 'We went to the theater last night.', zh: '我们昨晚去剧院看戏了。' },
      { en: 'The movie theater is in the mall.', zh: '电影院在商场里面。' },
      { en: 'The theater was full.', zh: '剧院坐满了。' },
    ],
  },
  {
    word: 'mall',
    zh: '商场；购物中心',
    en: 'mall; a large building with many stores',
    examples: [
      { en: "Let's go to the mall.", zh: '我们去商场吧。' },
      { en: 'I bought this at the mall.', zh: '这是我在商场买的。' },
      { en: "There's a food court in the mall.", zh: '商场里有个美食广场。' },
    ],
  },
  {
    word: 'beach',
    zh: '海滩；沙滩',
    en: 'beach; the land by the sea, covered with sand',
    examples: [
      { en: "Let's go to the beach.", zh: '我们去海滩吧。' },
      { en: 'The beach is five minutes away.', zh: '海滩离这儿只有五分钟路程。' },
      { en: 'We walked on the beach.', zh: '我们在沙滩上散步。' },
    ],
  },
  {
    word: 'mountain',
    zh: '山；山脉',
    en: 'mountain; a very high hill',
    examples: [
      { en: 'We climbed the mountain.', zh: '我们爬了那座山。' },
      { en: 'The mountains are beautiful here.', zh: '这里的山很美。' },
      { en: "It's cold up in the mountains.", zh: '山上很冷。' },
    ],
  },
  {
    word: 'river',
    zh: '河；江',
    en: 'river; a long line of water that flows to the sea',
    examples: [
      { en: 'Can we swim in the river?', zh: '我们可以在河里游泳吗？' },
      { en: 'The hotel is by the river.', zh: '酒店在河边。' },
      { en: "There's a bridge over the river.", zh: '河上有座桥。' },
    ],
  },
  {
    word: 'sea',
    zh: '海；大海',
    en: 'sea; the salt water that covers much of the earth',
    examples: [
      { en: 'I love swimming in the sea.', zh: '我喜欢在海里游泳。' },
      { en: 'Our room has a sea view.', zh: '我们的房间能看到海。' },
      { en: 'The sea is calm today.', zh: '今天海面很平静。' },
    ],
  },
  {
    word: 'lake',
    zh: '湖',
    en: 'lake; a large area of water with land all around it',
    examples: [
      { en: "Let's walk around the lake.", zh: '我们绕着湖走走吧。' },
      { en: 'The lake is very deep.', zh: '这个湖很深。' },
      { en: 'We stayed in a house by the lake.', zh: '我们住在湖边的一栋房子里。' },
    ],
  },
  {
    word: 'bridge',
    zh: '桥',
    en: 'bridge; a road or path over a river or road',
    examples: [
      { en: 'We walked over the bridge.', zh: '我们走过了那座桥。' },
      { en: 'The bridge is very old.', zh: '这座桥很古老。' },
      { en: 'Turn left after the bridge.', zh: '过了桥往左拐。' },
    ],
  },
  {
    word: 'corner',
    zh: '角；拐角；角落',
    en: 'corner; the place where two streets or walls meet',
    examples: [
      { en: 'Turn right at the corner.', zh: '在拐角处右转。' },
      { en: 'The bank is on the corner.', zh: '银行就在街角。' },
      { en: 'Put the box in the corner.', zh: '把箱子放在角落里。' },
    ],
  },
  {
    word: 'building',
    zh: '楼；建筑物',
    en: 'building; a structure with walls and a roof',
    examples: [
      { en: 'My office is in that building.', zh: '我的办公室在那栋楼里。' },
      { en: "It's the tall building on the left.", zh: '就是左边那栋高楼。' },
      { en: 'This building has no elevator.', zh: '这栋楼没有电梯。' },
    ],
  },
  {
    word: 'entrance',
    zh: '入口；门口',
    en: 'entrance; the door or way into a place',
    examples: [
      { en: 'Where is the entrance?', zh: '入口在哪儿？' },
      { en: 'Meet me at the main entrance.', zh: '在正门口等我。' },
      { en: 'The entrance is around the back.', zh: '入口在后面。' },
    ],
  },
  {
    word: 'exit',
    zh: '出口；安全出口',
    en: 'exit; the door or way out of a place',
    examples: [
      { en: 'Which exit should I take?', zh: '我该走哪个出口？' },
      { en: 'The exit is on your left.', zh: '出口在你的左边。' },
      { en: 'Keep the fire exit clear.', zh: '不要堵住安全出口。' },
    ],
  },
  {
    word: 'elevator',
    zh: '电梯',
    en: 'elevator; a small room that carries people between floors',
    examples: [
      { en: "Let's take the elevator.", zh: '我们坐电梯吧。' },
      { en: 'The elevator is out of order.', zh: '电梯坏了。' },
      { en: 'I got stuck in the elevator.', zh: '我被困在电梯里了。' },
    ],
  },
  {
    word: 'gym',
    zh: '健身房；体育馆',
    en: 'gym; a room or building for exercise',
    examples: [
      { en: 'I go to the gym after work.', zh: '我下班后去健身房。' },
      { en: 'Does the hotel have a gym?', zh: '酒店有健身房吗？' },
      { en: 'I joined a gym last month.', zh: '我上个月办了健身卡。' },
    ],
  },
  {
    word: 'restroom',
    zh: '洗手间；厕所',
    en: 'restroom; a room with a toilet in a public place',
    examples: [
      { en: 'Is there a restroom on this floor?', zh: '这层楼有洗手间吗？' },
      { en: 'Can I use your restroom?', zh: '我可以用一下你们的洗手间吗？' },
      { en: 'The restroom is upstairs.', zh: '洗手间在楼上。' },
    ],
  },
  {
    word: 'pool',
    zh: '游泳池；水池',
    en: 'pool; a large area of water for swimming',
    examples: [
      { en: 'Is the pool open today?', zh: '游泳池今天开放吗？' },
      { en: 'The kids are in the pool.', zh: '孩子们在游泳池里。' },
      { en: 'The pool is on the roof.', zh: '泳池在楼顶。' },
    ],
  },
  {
    word: 'trip',
    zh: '旅行；出行',
    en: 'trip; a journey to a place and back',
    examples: [
      { en: 'How was your trip?', zh: '这趟旅行怎么样？' },
      { en: 'Have a nice trip!', zh: '旅途愉快！' },
      { en: 'We took a day trip to the lake.', zh: '我们去湖边玩了一天。' },
    ],
  },
  {
    word: 'tour',
    zh: '游览；观光；参观',
    en: 'tour; a visit to look around a place',
    examples: [
      { en: 'Is there a tour of the city today?', zh: '今天有城市观光游吗？' },
      { en: 'We took a bus tour.', zh: '我们参加了一个巴士观光游。' },
      { en: 'The tour starts at nine.', zh: '参观九点开始。' },
    ],
  },
  {
    word: 'tourist',
    zh: '游客；旅游者',
    en: 'tourist; a person who travels for fun',
    examples: [
      { en: "I'm just a tourist here.", zh: '我只是来这儿旅游的。' },
      { en: 'This place is full of tourists.', zh: '这里到处都是游客。' },
      { en: 'Is there a tourist office near here?', zh: '这附近有游客中心吗？' },
    ],
  },
  {
    word: 'ticket',
    zh: '票；罚单',
    en: 'ticket; a paper or code that lets you travel or go in; a fine',
    examples: [
      { en: 'How much is a ticket?', zh: '一张票多少钱？' },
      { en: "I'd like two tickets, please.", zh: '我要两张票。' },
      { en: 'I got a parking ticket.', zh: '我收到了一张停车罚单。' },
    ],
  },
  {
    word: 'passport',
    zh: '护照',
    en: 'passport; the small book you show when you travel to another country',
    examples: [
      { en: 'May I see your passport?', zh: '可以看一下您的护照吗？' },
      { en: 'I lost my passport.', zh: '我的护照丢了。' },
      { en: "Don't forget your passport!", zh: '别忘了带护照！' },
    ],
  },
  {
    word: 'visa',
    zh: '签证',
    en: 'visa; a paper or stamp that lets you enter a country',
    examples: [
      { en: 'Do I need a visa?', zh: '我需要签证吗？' },
      { en: 'My visa runs out next month.', zh: '我的签证下个月到期。' },
      { en: 'How long does a visa take?', zh: '办签证要多久？' },
    ],
  },
  {
    word: 'luggage',
    zh: '行李',
    en: 'luggage; the bags and cases you take on a trip',
    examples: [
      { en: 'Where can I leave my luggage?', zh: '我可以把行李放在哪儿？' },
      { en: 'My luggage is missing.', zh: '我的行李不见了。' },
      { en: 'How much luggage can I bring?', zh: '我可以带多少行李？' },
    ],
  },
  {
    word: 'suitcase',
    zh: '行李箱；手提箱',
    en: 'suitcase; a case with a handle for carrying clothes on a trip',
    examples: [
      { en: 'My suitcase is too heavy.', zh: '我的行李箱太重了。' },
      { en: 'Can you help me with my suitcase?', zh: '能帮我拿一下行李箱吗？' },
      { en: 'I need to pack my suitcase.', zh: '我得收拾行李箱了。' },
    ],
  },
  {
    word: 'map',
    zh: '地图',
    en: 'map; a picture of an area that shows roads and places',
    examples: [
      { en: 'Where are we on the map?', zh: '我们在地图上的哪个位置？' },
      { en: 'Let me check the map.', zh: '我看一下地图。' },
      { en: 'Do you have a city map?', zh: '你有城市地图吗？' },
    ],
  },
  {
    word: 'seat',
    zh: '座位；座',
    en: 'seat; a place to sit',
    examples: [
      { en: 'Can we change seats?', zh: '我们能换个座位吗？' },
      { en: 'Please take a seat.', zh: '请坐。' },
      { en: "I'd like a window seat.", zh: '我想要靠窗的座位。' },
    ],
  },
  {
    word: 'line',
    zh: '队；线；线路',
    en: 'line; a row of people waiting; a long thin mark; a train or bus route',
    examples: [
      { en: 'Is this the line for tickets?', zh: '这是买票的队吗？' },
      { en: 'The line is really long.', zh: '队排得好长。' },
      { en: 'Take the green line to the airport.', zh: '坐绿线去机场。' },
    ],
  },
  {
    word: 'bus',
    zh: '公交车；巴士',
    en: 'bus; a large vehicle that carries many people on a fixed route',
    examples: [
      { en: 'Which bus goes downtown?', zh: '哪路车去市中心？' },
      { en: "Let's catch the next bus.", zh: '我们赶下一班车吧。' },
      { en: 'The bus is late again.', zh: '公交车又晚点了。' },
    ],
  },
  {
    word: 'train',
    zh: '火车；列车',
    en: 'train; a line of cars that runs on a track',
    examples: [
      { en: 'What time is the next train?', zh: '下一班火车几点？' },
      { en: 'The train was full this morning.', zh: '今天早上的火车很挤。' },
      { en: "Let's go by train.", zh: '我们坐火车去吧。' },
    ],
  },
  {
    word: 'car',
    zh: '汽车；车',
    en: 'car; a vehicle with four wheels for a few people',
    examples: [
      { en: 'Do you have a car?', zh: '你有车吗？' },
      { en: "Let's go in my car.", zh: '坐我的车去吧。' },
      { en: 'Where did you leave the car?', zh: '你把车停哪儿了？' },
    ],
  },
  {
    word: 'taxi',
    zh: '出租车',
    en: 'taxi; a car with a driver that you pay to take you somewhere',
    examples: [
      { en: 'Can you call me a taxi?', zh: '能帮我叫辆出租车吗？' },
      { en: "Let's take a taxi.", zh: '我们打车吧。' },
      { en: 'The taxi is waiting outside.', zh: '出租车在外面等着。' },
    ],
  },
  {
    word: 'bike',
    zh: '自行车',
    en: 'bike; a bicycle, or a motorbike',
    examples: [
      { en: 'I ride my bike to work.', zh: '我骑自行车上班。' },
      { en: 'Can I rent a bike here?', zh: '这里可以租自行车吗？' },
      { en: 'My bike is broken.', zh: '我的自行车坏了。' },
    ],
  },
  {
    word: 'plane',
    zh: '飞机',
    en: 'plane; a vehicle with wings that flies',
    examples: [
      { en: 'Our plane leaves at eight.', zh: '我们的飞机八点起飞。' },
      { en: "I can't sleep on a plane.", zh: '我在飞机上睡不着。' },
      { en: 'Is it faster by plane?', zh: '坐飞机更快吗？' },
    ],
  },
  {
    word: 'boat',
    zh: '船；小船',
    en: 'boat; a vehicle that travels on water',
    examples: [
      { en: "Let's take a boat ride.", zh: '我们坐船游览一下吧。' },
      { en: 'We crossed the river by boat.', zh: '我们坐船过了河。' },
      { en: 'I get sick on boats.', zh: '我坐船会晕。' },
    ],
  },
  {
    word: 'subway',
    zh: '地铁',
    en: 'subway; a train that runs under a city',
    examples: [
      { en: 'The subway is faster than a taxi.', zh: '坐地铁比打车快。' },
      { en: 'I take the subway every day.', zh: '我每天坐地铁。' },
      { en: 'The subway stops running at midnight.', zh: '地铁午夜停运。' },
    ],
  },
  {
    word: 'traffic',
    zh: '交通；车流',
    en: 'traffic; the cars and buses on a road',
    examples: [
      { en: "Sorry, I'm stuck in traffic.", zh: '抱歉，我堵在路上了。' },
      { en: "There's so much traffic today.", zh: '今天车真多。' },
      { en: 'Turn left at the traffic light.', zh: '在红绿灯处左转。' },
    ],
  },
  {
    word: 'way',
    zh: '路；方向；方法',
    en: 'way; a road or route; a direction; a method',
    examples: [
      { en: 'Is this the way to the station?', zh: '这是去车站的路吗？' },
      { en: "I'm on my way.", zh: '我在路上了。' },
      { en: 'Is there an easier way?', zh: '有更简单的办法吗？' },
    ],
  },
  {
    word: 'direction',
    zh: '方向；指路',
    en: 'direction; the way you go or face; directions: how to get somewhere',
    examples: [
      { en: 'Can you give me directions?', zh: '能给我指个路吗？' },
      { en: "We're going in the wrong direction.", zh: '我们走错方向了。' },
      { en: 'Which direction is the beach?', zh: '海滩在哪个方向？' },
    ],
  },
  {
    word: 'address',
    zh: '地址',
    en: 'address; the street and number of a place',
    examples: [
      { en: "What's your address?", zh: '你的地址是什么？' },
      { en: 'Please write your address here.', zh: '请在这里写下你的地址。' },
      { en: 'I sent it to the wrong address.', zh: '我寄错地址了。' },
    ],
  },
  {
    word: 'job',
    zh: '工作；活儿',
    en: 'job; the work you do for money; a task',
    examples: [
      { en: 'I love my job.', zh: '我很喜欢我的工作。' },
      { en: "She's looking for a new job.", zh: '她在找新工作。' },
      { en: 'Good job!', zh: '干得好！' },
    ],
  },
  {
    word: 'meeting',
    zh: '会议；会面',
    en: 'meeting; a time when people come together to talk',
    examples: [
      { en: "I'm in a meeting.", zh: '我在开会。' },
      { en: 'Can we move the meeting to Friday?', zh: '我们能把会改到星期五吗？' },
      { en: 'The meeting went well.', zh: '会开得很顺利。' },
    ],
  },
  {
    word: 'schedule',
    zh: '日程；时间表',
    en: 'schedule; a plan of times for things',
    examples: [
      { en: "What's your schedule like today?", zh: '你今天都有什么安排？' },
      { en: 'Here is the train schedule.', zh: '这是火车时刻表。' },
      { en: "We're behind schedule.", zh: '我们进度落后了。' },
    ],
  },
  {
    word: 'interview',
    zh: '面试；采访',
    en: 'interview; a meeting to ask someone questions, for a job or the news',
    examples: [
      { en: 'I have a job interview tomorrow.', zh: '我明天有个工作面试。' },
      { en: 'How did the interview go?', zh: '面试怎么样？' },
      { en: 'She gave an interview on TV.', zh: '她在电视上接受了采访。' },
    ],
  },
  {
    word: 'coworker',
    zh: '同事',
    en: 'coworker; a person you work with',
    examples: [
      { en: "She's my coworker.", zh: '她是我同事。' },
      { en: 'I had lunch with a coworker.', zh: '我和一个同事吃了午饭。' },
      { en: 'My coworkers are very friendly.', zh: '我的同事都很友好。' },
    ],
  },
  {
    word: 'company',
    zh: '公司；陪伴',
    en: 'company; a business; being with other people',
    examples: [
      { en: 'Which company do you work for?', zh: '你在哪家公司工作？' },
      { en: "It's a small company.", zh: '这是一家小公司。' },
      { en: 'Thanks for the company.', zh: '谢谢你陪我。' },
    ],
  },
  {
    word: 'business',
    zh: '生意；商务；事情',
    en: 'business; buying and selling; a company; something that is your concern',
    examples: [
      { en: "I'm here on business.", zh: '我是来出差的。' },
      { en: "How's business?", zh: '生意怎么样？' },
      { en: "That's none of your business.", zh: '这不关你的事。' },
    ],
  },
  {
    word: 'project',
    zh: '项目；工程；课题',
    en: 'project; a planned piece of work',
    examples: [
      { en: "We're working on a new project.", zh: '我们在做一个新项目。' },
      { en: 'The project is due on Friday.', zh: '这个项目周五要交。' },
      { en: 'This is a school project.', zh: '这是学校布置的课题。' },
    ],
  },
  {
    word: 'report',
    zh: '报告；报道',
    en: 'report; a written or spoken account of something',
    examples: [
      { en: 'I need to finish this report.', zh: '我得把这份报告写完。' },
      { en: 'The report is on your desk.', zh: '报告在你桌上。' },
      { en: 'Did you read the news report?', zh: '你看那篇新闻报道了吗？' },
    ],
  },
  {
    word: 'class',
    zh: '课；班级',
    en: 'class; a time when you are taught; a group of students',
    examples: [
      { en: 'I have English class tonight.', zh: '我今晚有英语课。' },
      { en: 'There are twenty students in my class.', zh: '我们班有二十个学生。' },
      { en: 'Sorry, I missed class today.', zh: '对不起，我今天没去上课。' },
    ],
  },
  {
    word: 'lesson',
    zh: '课；一节课；教训',
    en: 'lesson; a time of learning; something you learn from life',
    examples: [
      { en: 'I take piano lessons.', zh: '我在上钢琴课。' },
      { en: 'Each lesson is one hour.', zh: '每节课一小时。' },
      { en: 'I learned my lesson.', zh: '我吸取教训了。' },
    ],
  },
  {
    word: 'homework',
    zh: '作业；家庭作业',
    en: 'homework; school work you do at home',
    examples: [
      { en: 'Did you do your homework?', zh: '你做作业了吗？' },
      { en: 'I have a lot of homework.', zh: '我有很多作业。' },
      { en: 'The homework is due tomorrow.', zh: '作业明天要交。' },
    ],
  },
  {
    word: 'exam',
    zh: '考试',
    en: 'exam; an important test at school',
    examples: [
      { en: 'When is your exam?', zh: '你什么时候考试？' },
      { en: 'I passed the exam!', zh: '我考试通过了！' },
      { en: "I'm studying for an exam.", zh: '我在准备考试。' },
    ],
  },
  {
    word: 'test',
    zh: '测验；检查；考试',
    en: 'test; a set of questions to check what you know; a check of health',
    examples: [
      { en: 'We have a test on Friday.', zh: '我们星期五有测验。' },
      { en: 'The test was really easy.', zh: '测验真的很简单。' },
      { en: 'I need an eye test.', zh: '我需要检查一下视力。' },
    ],
  },
  {
    word: 'question',
    zh: '问题；疑问',
    en: 'question; something you ask',
    examples: [
      { en: "That's a good question.", zh: '问得好。' },
      { en: 'Any questions?', zh: '有问题吗？' },
      { en: 'I have a question about the bill.', zh: '我对账单有个疑问。' },
    ],
  },
  {
    word: 'word',
    zh: '词；单词；话',
    en: 'word; a unit of language; something said; a promise',
    examples: [
      { en: 'How do you spell that word?', zh: '那个词怎么拼？' },
      { en: "I don't know the English word for it.", zh: '我不知道它用英语怎么说。' },
      { en: 'You have my word.', zh: '我向你保证。' },
    ],
  },
  {
    word: 'idea',
    zh: '主意；想法',
    en: 'idea; a thought or plan',
    examples: [
      { en: "That's a great idea!", zh: '好主意！' },
      { en: "It was my wife's idea.", zh: '这是我太太的主意。' },
      { en: 'Do you have any ideas?', zh: '你有什么想法吗？' },
    ],
  },
  {
    word: 'problem',
    zh: '问题；麻烦',
    en: 'problem; something that is wrong or hard to deal with',
    examples: [
      { en: "What's the problem?", zh: '怎么了？' },
      { en: "There's a problem with my room.", zh: '我的房间有点问题。' },
      { en: 'We can fix this problem.', zh: '我们能解决这个问题。' },
    ],
  },
  {
    word: 'mistake',
    zh: '错误；失误',
    en: 'mistake; something done wrong',
    examples: [
      { en: 'Sorry, my mistake.', zh: '抱歉，是我的错。' },
      { en: 'I made a mistake.', zh: '我犯了个错。' },
      { en: 'I took your bag by mistake.', zh: '我不小心拿错了你的包。' },
    ],
  },
  {
    word: 'example',
    zh: '例子；榜样',
    en: 'example; one thing that shows what others are like',
    examples: [
      { en: 'Can you give me an example?', zh: '能给我举个例子吗？' },
      { en: 'For example, you can take the bus.', zh: '比如，你可以坐公交车。' },
      { en: 'She sets a good example.', zh: '她树立了好榜样。' },
    ],
  },
  {
    word: 'information',
    zh: '信息；资料',
    en: 'information; facts about something',
    examples: [
      { en: 'Where can I get more information?', zh: '我在哪儿能了解更多信息？' },
      { en: 'Thanks for the information.', zh: '谢谢你提供的信息。' },
      { en: 'Please check your personal information.', zh: '请核对一下你的个人信息。' },
    ],
  },
  {
    word: 'number',
    zh: '数字；号码',
    en: 'number; a figure such as 1, 2 or 3; a phone number',
    examples: [
      { en: "What's your phone number?", zh: '你的电话号码是多少？' },
      { en: 'Pick a number from one to ten.', zh: '从一到十选一个数字。' },
      { en: "What's your room number?", zh: '你的房间号是多少？' },
    ],
  },
  {
    word: 'list',
    zh: '清单；名单',
    en: 'list; a set of things written one after another',
    examples: [
      { en: 'Let me make a list.', zh: '我列个清单。' },
      { en: 'Is my name on the list?', zh: '我的名字在名单上吗？' },
      { en: 'Milk is on the shopping list.', zh: '牛奶在购物清单上。' },
    ],
  },
  {
    word: 'paper',
    zh: '纸；报纸；论文',
    en: 'paper; the thin material you write on; a newspaper; a piece of writing',
    examples: [
      { en: 'Do you have a piece of paper?', zh: '你有张纸吗？' },
      { en: 'I read it in the paper.', zh: '我在报纸上看到的。' },
      { en: 'I have to write a paper.', zh: '我得写一篇论文。' },
    ],
  },
  {
    word: 'pen',
    zh: '笔；钢笔',
    en: 'pen; a tool for writing with ink',
    examples: [
      { en: 'Do you have a pen I can use?', zh: '你有笔可以借我用一下吗？' },
      { en: 'Sign here with this pen.', zh: '用这支笔在这里签名。' },
      { en: 'My pen ran out of ink.', zh: '我的笔没水了。' },
    ],
  },
  {
    word: 'book',
    zh: '书；本子；预订',
    en: 'book; pages bound together to read or write in; to book: to reserve',
    examples: [
      { en: "I'm reading a good book.", zh: '我在读一本好书。' },
      { en: 'Is this book any good?', zh: '这本书好看吗？' },
      { en: 'I booked a room for two nights.', zh: '我订了一间房，住两晚。' },
    ],
  },
  {
    word: 'page',
    zh: '页；页面',
    en: 'page; one side of a sheet in a book; a screen of a website',
    examples: [
      { en: 'Open your books to page ten.', zh: '把书翻到第十页。' },
      { en: "It's on the next page.", zh: '在下一页。' },
      { en: "The page won't load.", zh: '网页打不开。' },
    ],
  },
  {
    word: 'letter',
    zh: '信；字母',
    en: 'letter; a written message sent by mail; a sign such as A or B',
    examples: [
      { en: 'I got a letter from my mom.', zh: '我收到了妈妈的一封信。' },
      { en: 'Write your name in capital letters.', zh: '用大写字母写你的名字。' },
      { en: 'The first letter is B.', zh: '第一个字母是B。' },
    ],
  },
  {
    word: 'note',
    zh: '便条；笔记；记录',
    en: 'note; a short written message; something you write down to remember',
    examples: [
      { en: "I'll leave a note for him.", zh: '我给他留张便条。' },
      { en: 'Did you take notes in class?', zh: '你上课做笔记了吗？' },
      { en: 'Make a note of the time.', zh: '把时间记下来。' },
    ],
  },
  {
    word: 'story',
    zh: '故事；经历',
    en: 'story; a tale of what happened, true or made up',
    examples: [
      { en: 'Tell me a story.', zh: '给我讲个故事。' },
      { en: "It's a long story.", zh: '说来话长。' },
      { en: 'Is that a true story?', zh: '那是真实的故事吗？' },
    ],
  },
  {
    word: 'news',
    zh: '新闻；消息',
    en: 'news; new information about something that happened',
    examples: [
      { en: 'I have good news!', zh: '我有个好消息！' },
      { en: 'Did you watch the news?', zh: '你看新闻了吗？' },
      { en: 'Any news from the doctor?', zh: '医生那边有消息吗？' },
    ],
  },
  {
    word: 'language',
    zh: '语言',
    en: 'language; the words people use to speak and write',
    examples: [
      { en: 'How many languages do you speak?', zh: '你会说几种语言？' },
      { en: 'English is a useful language.', zh: '英语是一门很有用的语言。' },
      { en: 'Body language is important.', zh: '肢体语言很重要。' },
    ],
  },
  {
    word: 'weather',
    zh: '天气',
    en: 'weather; how hot, cold, wet or windy it is outside',
    examples: [
      { en: "How's the weather today?", zh: '今天天气怎么样？' },
      { en: 'The weather is great for a walk.', zh: '这天气很适合散步。' },
      { en: 'Check the weather before you go.', zh: '出门前看看天气预报。' },
    ],
  },
  {
    word: 'rain',
    zh: '雨；下雨',
    en: 'rain; water that falls from clouds; to fall as rain',
    examples: [
      { en: "It's going to rain.", zh: '要下雨了。' },
      { en: 'We got caught in the rain.', zh: '我们被雨淋了。' },
      { en: 'The rain has stopped.', zh: '雨停了。' },
    ],
  },
  {
    word: 'snow',
    zh: '雪；下雪',
    en: 'snow; soft white ice that falls from the sky; to fall as snow',
    examples: [
      { en: "It's snowing outside!", zh: '外面下雪了！' },
      { en: 'Do you get much snow here?', zh: '你们这儿雪多吗？' },
      { en: 'The kids played in the snow.', zh: '孩子们在雪地里玩。' },
    ],
  },
  {
    word: 'wind',
    zh: '风',
    en: 'wind; air that moves fast outside',
    examples: [
      { en: 'The wind is very strong today.', zh: '今天风很大。' },
      { en: 'The wind blew my hat off.', zh: '风把我的帽子吹掉了。' },
      { en: 'You can hear the wind at night.', zh: '晚上能听到风声。' },
    ],
  },
  {
    word: 'sun',
    zh: '太阳；阳光',
    en: 'sun; the star that gives us light and heat; its light',
    examples: [
      { en: 'The sun is so hot today.', zh: '今天太阳好晒。' },
      { en: "Let's sit in the sun.", zh: '我们坐在太阳底下晒晒吧。' },
      { en: 'The sun goes down at seven.', zh: '太阳七点落山。' },
    ],
  },
  {
    word: 'moon',
    zh: '月亮；月球',
    en: 'moon; the round thing that shines in the night sky',
    examples: [
      { en: 'Look at the moon!', zh: '快看月亮！' },
      { en: 'The moon is so bright.', zh: '月亮好亮啊。' },
      { en: "There's a full moon tonight.", zh: '今晚是满月。' },
    ],
  },
  {
    word: 'star',
    zh: '星星；明星；星级',
    en: 'star; a small light in the night sky; a famous person',
    examples: [
      { en: 'I can see the stars tonight.', zh: '今晚能看到星星。' },
      { en: "She's a big star in China.", zh: '她在中国是个大明星。' },
      { en: 'This hotel has five stars.', zh: '这家酒店是五星级的。' },
    ],
  },
  {
    word: 'sky',
    zh: '天空；天',
    en: 'sky; the space above the earth where you see clouds',
    examples: [
      { en: 'The sky looks gray.', zh: '天空灰蒙蒙的。' },
      { en: "There isn't a cloud in the sky.", zh: '天上一朵云都没有。' },
      { en: 'The sky is getting dark.', zh: '天快黑了。' },
    ],
  },
  {
    word: 'cloud',
    zh: '云；云端',
    en: 'cloud; a white or gray mass in the sky; online storage',
    examples: [
      { en: 'Those clouds look like rain.', zh: '看那些云，像是要下雨了。' },
      { en: 'The sun is behind the clouds.', zh: '太阳躲在云后面。' },
      { en: 'My photos are saved in the cloud.', zh: '我的照片存在云端。' },
    ],
  },
  {
    word: 'air',
    zh: '空气；航空',
    en: 'air; what we breathe; travel by plane',
    examples: [
      { en: 'I need some fresh air.', zh: '我需要呼吸点新鲜空气。' },
      { en: 'The air is clean here.', zh: '这里空气很干净。' },
      { en: 'Air travel is so expensive now.', zh: '现在坐飞机出行太贵了。' },
    ],
  },
  {
    word: 'season',
    zh: '季节；季',
    en: 'season; one of the four parts of the year; a busy or special time',
    examples: [
      { en: 'Which season do you like best?', zh: '你最喜欢哪个季节？' },
      { en: 'Summer is the busy season here.', zh: '夏天是这里的旺季。' },
      { en: "It's the rainy season now.", zh: '现在是雨季。' },
    ],
  },
  {
    word: 'tree',
    zh: '树',
    en: 'tree; a tall plant with a wooden trunk and branches',
    examples: [
      { en: "Let's sit under that tree.", zh: '我们坐到那棵树下吧。' },
      { en: 'There are many trees in the park.', zh: '公园里有很多树。' },
      { en: 'The cat is up in the tree.', zh: '猫在树上。' },
    ],
  },
  {
    word: 'flower',
    zh: '花',
    en: 'flower; the colored part of a plant',
    examples: [
      { en: 'These flowers are for you.', zh: '这些花是送你的。' },
      { en: 'What a beautiful flower!', zh: '多漂亮的花啊！' },
      { en: 'She waters the flowers every day.', zh: '她每天给花浇水。' },
    ],
  },
  {
    word: 'animal',
    zh: '动物',
    en: 'animal; a living thing that can move, such as a dog or a bird',
    examples: [
      { en: 'Do you like animals?', zh: '你喜欢动物吗？' },
      { en: "What's your favorite animal?", zh: '你最喜欢什么动物？' },
      { en: 'Are animals allowed in the hotel?', zh: '酒店允许带动物吗？' },
    ],
  },
  {
    word: 'dog',
    zh: '狗',
    en: 'dog; an animal that people keep as a pet or to guard',
    examples: [
      { en: 'Do you have a dog?', zh: '你养狗吗？' },
      { en: 'I walk my dog every morning.', zh: '我每天早上遛狗。' },
      { en: 'The dog is very friendly.', zh: '这只狗很友善。' },
    ],
  },
  {
    word: 'cat',
    zh: '猫',
    en: 'cat; a small furry animal that people keep as a pet',
    examples: [
      { en: 'My cat sleeps all day.', zh: '我的猫整天睡觉。' },
      { en: "I'm more of a cat person.", zh: '我更喜欢猫。' },
      { en: "Who's feeding your cat?", zh: '谁帮你喂猫？' },
    ],
  },
  {
    word: 'bird',
    zh: '鸟',
    en: 'bird; an animal with wings and feathers',
    examples: [
      { en: 'The birds are singing.', zh: '鸟儿在叫呢。' },
      { en: 'A bird flew into the window.', zh: '一只鸟撞到了窗户上。' },
      { en: 'We watch birds by the lake.', zh: '我们在湖边看鸟。' },
    ],
  },
  {
    word: 'world',
    zh: '世界',
    en: 'world; the earth and all the people on it',
    examples: [
      { en: 'I want to travel the world.', zh: '我想环游世界。' },
      { en: "It's a small world!", zh: '世界真小！' },
      { en: 'This is the best pizza in the world.', zh: '这是世界上最好吃的披萨。' },
    ],
  },
  {
    word: 'fire',
    zh: '火；火灾',
    en: 'fire; the heat and flames when something burns',
    examples: [
      { en: "There's a fire in the kitchen!", zh: '厨房着火了！' },
      { en: "Let's sit by the fire.", zh: '我们坐到火边吧。' },
      { en: 'In case of fire, use the stairs.', zh: '发生火灾时，请走楼梯。' },
    ],
  },
  {
    word: 'money',
    zh: '钱；金钱',
    en: 'money; coins and bills used to buy things',
    examples: [
      { en: "I don't have much money.", zh: '我没多少钱。' },
      { en: 'How much money do you need?', zh: '你需要多少钱？' },
      { en: "It's a waste of money.", zh: '这是浪费钱。' },
    ],
  },
  {
    word: 'cash',
    zh: '现金',
    en: 'cash; money in coins and bills',
    examples: [
      { en: 'Do you take cash?', zh: '你们收现金吗？' },
      { en: "I don't have any cash on me.", zh: '我身上没带现金。' },
      { en: 'Cash only, please.', zh: '只收现金。' },
    ],
  },
  {
    word: 'price',
    zh: '价格；价钱',
    en: 'price; the money you pay for something',
    examples: [
      { en: "What's the price for one night?", zh: '住一晚多少钱？' },
      { en: "That's a good price.", zh: '这个价格很划算。' },
      { en: 'Prices are going up.', zh: '物价在上涨。' },
    ],
  },
  {
    word: 'receipt',
    zh: '收据；小票',
    en: 'receipt; a paper that shows what you paid',
    examples: [
      { en: 'Can I have a receipt, please?', zh: '能给我一张收据吗？' },
      { en: 'Keep the receipt, just in case.', zh: '小票留着，以防万一。' },
      { en: 'The receipt is in the bag.', zh: '小票在袋子里。' },
    ],
  },
  {
    word: 'size',
    zh: '尺码；大小',
    en: 'size; how big something is; the measure of clothes or shoes',
    examples: [
      { en: 'What size are you?', zh: '你穿多大码？' },
      { en: 'Do you have this in a bigger size?', zh: '这个有大一号的吗？' },
      { en: 'The room is a good size.', zh: '这个房间大小正合适。' },
    ],
  },
  {
    word: 'color',
    zh: '颜色',
    en: 'color; red, blue, green and so on',
    examples: [
      { en: "What's your favorite color?", zh: '你最喜欢什么颜色？' },
      { en: 'Do you have it in another color?', zh: '这个有别的颜色吗？' },
      { en: 'I like the color of your car.', zh: '我喜欢你车的颜色。' },
    ],
  },
  {
    word: 'gift',
    zh: '礼物；天赋',
    en: 'gift; something you give to someone; a natural ability',
    examples: [
      { en: 'I need a gift for my mom.', zh: '我得给妈妈买个礼物。' },
      { en: 'Can you wrap it as a gift?', zh: '能帮我包装成礼物吗？' },
      { en: 'She has a gift for music.', zh: '她很有音乐天赋。' },
    ],
  },
  {
    word: 'thing',
    zh: '东西；事情',
    en: 'thing; an object; a matter or event',
    examples: [
      { en: "What's that thing?", zh: '那是什么东西？' },
      { en: 'I have a lot of things to do.', zh: '我有好多事要做。' },
      { en: "The good thing is it's cheap.", zh: '好在它很便宜。' },
    ],
  },
  {
    word: 'stuff',
    zh: '东西；物品',
    en: 'stuff; things in general, often things you own',
    examples: [
      { en: 'Where can I put my stuff?', zh: '我的东西可以放哪儿？' },
      { en: 'This stuff is really good.', zh: '这东西真不错。' },
      { en: "Don't touch my stuff.", zh: '别碰我的东西。' },
    ],
  },
  {
    word: 'part',
    zh: '部分；零件',
    en: 'part; one of the pieces that make up a whole',
    examples: [
      { en: 'This is the best part.', zh: '这是最精彩的部分。' },
      { en: 'I only read part of the book.', zh: '这本书我只读了一部分。' },
      { en: 'I work part time.', zh: '我做兼职。' },
    ],
  },
  {
    word: 'piece',
    zh: '块；片；件',
    en: 'piece; a part of something; one single thing',
    examples: [
      { en: 'Can I have a piece of cake?', zh: '可以给我一块蛋糕吗？' },
      { en: 'The glass broke into pieces.', zh: '杯子摔碎了。' },
      { en: 'Let me give you a piece of advice.', zh: '我给你一点建议吧。' },
    ],
  },
  {
    word: 'side',
    zh: '边；侧面；一方',
    en: 'side; the left or right part of something; one group in a fight or game',
    examples: [
      { en: 'The bank is on the other side.', zh: '银行在另一边。' },
      { en: 'Which side are you on?', zh: '你站在哪一边？' },
      { en: 'Can I get the sauce on the side?', zh: '酱汁可以另外放吗？' },
    ],
  },
  {
    word: 'end',
    zh: '结尾；尽头；末尾',
    en: 'end; the last part of something',
    examples: [
      { en: "It's at the end of the street.", zh: '在这条街的尽头。' },
      { en: "I'll pay at the end of the month.", zh: '我月底付款。' },
      { en: 'In the end, we stayed home.', zh: '最后我们待在家里了。' },
    ],
  },
  {
    word: 'top',
    zh: '顶部；上面；上衣',
    en: 'top; the highest part of something',
    examples: [
      { en: "It's on the top shelf.", zh: '在最上面一层架子上。' },
      { en: 'Put your name at the top.', zh: '把你的名字写在最上面。' },
      { en: 'We got to the top of the mountain.', zh: '我们到了山顶。' },
    ],
  },
  {
    word: 'front',
    zh: '前面；正面',
    en: 'front; the part that faces forward',
    examples: [
      { en: "Let's meet in front of the hotel.", zh: '我们在酒店门口见吧。' },
      { en: 'Can I sit in the front?', zh: '我可以坐前排吗？' },
      { en: 'The front desk is open all night.', zh: '前台整晚都有人。' },
    ],
  },
  {
    word: 'middle',
    zh: '中间；中部',
    en: 'middle; the part in the center',
    examples: [
      { en: "Who's the man in the middle?", zh: '中间那个男的是谁？' },
      { en: 'I woke up in the middle of the night.', zh: '我半夜醒了。' },
      { en: "I'm in the middle of something.", zh: '我正忙着呢。' },
    ],
  },
  {
    word: 'group',
    zh: '组；群；团体',
    en: 'group; a number of people or things together',
    examples: [
      { en: "We're a group of five.", zh: '我们一行五个人。' },
      { en: "Let's work in groups.", zh: '我们分组做吧。' },
      { en: "I'm in a group chat with my family.", zh: '我和家人有个群聊。' },
    ],
  },
  {
    word: 'team',
    zh: '队；团队',
    en: 'team; a group that plays or works together',
    examples: [
      { en: 'Which team do you like?', zh: '你支持哪个队？' },
      { en: "We're on the same team.", zh: '我们是一队的。' },
      { en: 'Our team works very hard.', zh: '我们团队工作很努力。' },
    ],
  },
  {
    word: 'game',
    zh: '游戏；比赛',
    en: 'game; something you play for fun; a match',
    examples: [
      { en: 'Do you want to play a game?', zh: '你想玩个游戏吗？' },
      { en: 'Did you watch the game last night?', zh: '你看昨晚的比赛了吗？' },
      { en: 'This game is too hard.', zh: '这游戏太难了。' },
    ],
  },
  {
    word: 'sport',
    zh: '运动；体育',
    en: 'sport; a game or activity for exercise, often with rules',
    examples: [
      { en: 'I love watching sports on TV.', zh: '我喜欢看电视上的体育比赛。' },
      { en: "I'm not good at sports.", zh: '我不擅长运动。' },
      { en: 'Which sport is popular here?', zh: '这里流行什么运动？' },
    ],
  },
  {
    word: 'music',
    zh: '音乐',
    en: 'music; sounds made by singing or playing',
    examples: [
      { en: 'I love all kinds of music.', zh: '我什么音乐都喜欢。' },
      { en: 'Can you turn the music down?', zh: '你能把音乐调小点吗？' },
      { en: 'Music helps me relax.', zh: '音乐能帮我放松。' },
    ],
  },
  {
    word: 'song',
    zh: '歌；歌曲',
    en: 'song; music with words that you sing',
    examples: [
      { en: "What's this song called?", zh: '这首歌叫什么名字？' },
      { en: 'Can you sing a song for us?', zh: '你能给我们唱首歌吗？' },
      { en: 'Who sings this song?', zh: '这首歌是谁唱的？' },
    ],
  },
  {
    word: 'movie',
    zh: '电影',
    en: 'movie; a story told with moving pictures',
    examples: [
      { en: 'Do you want to see a movie?', zh: '你想去看电影吗？' },
      { en: 'What movies do you like?', zh: '你喜欢什么电影？' },
      { en: 'The movie was too long.', zh: '这部电影太长了。' },
    ],
  },
  {
    word: 'picture',
    zh: '照片；图片；画',
    en: 'picture; a photo, a drawing or a painting',
    examples: [
      { en: 'Can you take a picture of us?', zh: '你能帮我们拍张照吗？' },
      { en: 'This is a picture of my family.', zh: '这是我的全家福。' },
      { en: 'She paints beautiful pictures.', zh: '她画的画很漂亮。' },
    ],
  },
  {
    word: 'party',
    zh: '聚会；派对',
    en: 'party; a time when people meet to eat, drink and have fun',
    examples: [
      { en: 'Are you coming to the party?', zh: '你来参加聚会吗？' },
      { en: "We're having a party on Saturday.", zh: '我们星期六开派对。' },
      { en: 'It was a great party.', zh: '聚会很棒。' },
    ],
  },
  {
    word: 'fun',
    zh: '乐趣；好玩',
    en: 'fun; enjoyment; something you enjoy',
    examples: [
      { en: 'Have fun!', zh: '玩得开心！' },
      { en: 'That was so much fun!', zh: '太好玩了！' },
      { en: 'Learning English is fun.', zh: '学英语很有意思。' },
    ],
  },
  {
    word: 'luck',
    zh: '运气',
    en: 'luck; good or bad things that happen by chance',
    examples: [
      { en: 'Good luck with the interview!', zh: '祝你面试顺利！' },
      { en: 'Wish me luck!', zh: '祝我好运吧！' },
      { en: 'Any luck finding your keys?', zh: '找到钥匙了吗？' },
    ],
  },
  {
    word: 'chance',
    zh: '机会；可能性',
    en: 'chance; a time when you can do something; how likely something is',
    examples: [
      { en: 'Give me another chance.', zh: '再给我一次机会。' },
      { en: 'Is there any chance of rain?', zh: '有可能下雨吗？' },
      { en: 'Did you get a chance to read it?', zh: '你抽空看了吗？' },
    ],
  },
  {
    word: 'choice',
    zh: '选择',
    en: 'choice; the act of choosing; something you can choose',
    examples: [
      { en: 'You have two choices.', zh: '你有两个选择。' },
      { en: 'Good choice!', zh: '选得好！' },
      { en: 'I had no choice.', zh: '我别无选择。' },
    ],
  },
  {
    word: 'rule',
    zh: '规则；规定',
    en: 'rule; something that says what you must or must not do',
    examples: [
      { en: 'What are the rules?', zh: '规则是什么？' },
      { en: "You can't break the rules.", zh: '你不能违反规定。' },
      { en: 'Rules are rules.', zh: '规定就是规定。' },
    ],
  },
  {
    word: 'trouble',
    zh: '麻烦；困难',
    en: 'trouble; a problem or difficulty',
    examples: [
      { en: 'Are you in trouble?', zh: '你遇到麻烦了吗？' },
      { en: 'I have trouble sleeping.', zh: '我睡不好觉。' },
      { en: 'Sorry for the trouble.', zh: '抱歉给你添麻烦了。' },
    ],
  },
  {
    word: 'emergency',
    zh: '紧急情况；急诊',
    en: 'emergency; a sudden dangerous situation that needs help fast',
    examples: [
      { en: 'Call me in an emergency.', zh: '有急事就给我打电话。' },
      { en: 'This is an emergency!', zh: '这是紧急情况！' },
      { en: 'Where is the emergency exit?', zh: '紧急出口在哪儿？' },
    ],
  },
  {
    word: 'accident',
    zh: '事故；意外',
    en: 'accident; something bad that happens by chance',
    examples: [
      { en: 'There was an accident on the road.', zh: '路上出了事故。' },
      { en: "I'm sorry, it was an accident.", zh: '对不起，我不是故意的。' },
      { en: 'I had a car accident last year.', zh: '我去年出了车祸。' },
    ],
  },
  {
    word: 'reason',
    zh: '原因；理由',
    en: 'reason; why something happens or is done',
    examples: [
      { en: "For some reason, it's not working.", zh: '不知为什么，它就是用不了。' },
      { en: "That's the reason I'm late.", zh: '这就是我迟到的原因。' },
      { en: 'Give me one good reason.', zh: '给我一个好理由。' },
    ],
  },
  {
    word: 'truth',
    zh: '真相；实话',
    en: 'truth; what is true',
    examples: [
      { en: 'Tell me the truth.', zh: '跟我说实话。' },
      { en: 'The truth is, I forgot.', zh: '其实我忘了。' },
      { en: 'Is that the truth?', zh: '那是真的吗？' },
    ],
  },
  {
    word: 'voice',
    zh: '声音；嗓音',
    en: 'voice; the sound you make when you speak or sing',
    examples: [
      { en: 'You have a beautiful voice.', zh: '你的嗓音很好听。' },
      { en: 'I lost my voice.', zh: '我嗓子哑了。' },
      { en: 'Please keep your voice down.', zh: '请小声一点。' },
    ],
  },
  {
    word: 'sound',
    zh: '声音；听起来',
    en: 'sound; something you hear; to sound: to seem when heard',
    examples: [
      { en: 'I love the sound of rain.', zh: '我喜欢雨声。' },
      { en: "There's no sound on the video.", zh: '这个视频没有声音。' },
      { en: 'That sounds great!', zh: '听起来很棒！' },
    ],
  },
  {
    word: 'noise',
    zh: '噪音；声响',
    en: 'noise; a sound, often loud or unpleasant',
    examples: [
      { en: 'Sorry about the noise.', zh: '不好意思，吵到你了。' },
      { en: "There's too much noise outside.", zh: '外面太吵了。' },
      { en: 'The car is making a strange noise.', zh: '这车有怪声。' },
    ],
  },
  {
    word: 'dream',
    zh: '梦；梦想',
    en: 'dream; pictures in your mind while you sleep; something you hope for',
    examples: [
      { en: 'I had a strange dream.', zh: '我做了个奇怪的梦。' },
      { en: 'My dream is to live by the sea.', zh: '我的梦想是住在海边。' },
      { en: 'Sweet dreams!', zh: '做个好梦！' },
    ],
  },
  {
    word: 'hobby',
    zh: '爱好',
    en: 'hobby; something you like to do in your free time',
    examples: [
      { en: 'What are your hobbies?', zh: '你有什么爱好？' },
      { en: 'Cooking is my hobby.', zh: '做饭是我的爱好。' },
      { en: 'I need a new hobby.', zh: '我需要一个新爱好。' },
    ],
  },
  {
    word: 'future',
    zh: '未来；将来',
    en: 'future; the time that will come',
    examples: [
      { en: 'What are your plans for the future?', zh: '你将来有什么打算？' },
      { en: "In the future, I'll be more careful.", zh: '以后我会更小心的。' },
      { en: 'Nobody knows the future.', zh: '没人知道未来会怎样。' },
    ],
  },
  {
    word: 'English',
    zh: '英语；英文；英国的',
    en: 'English; the English language; from England',
    examples: [
      { en: 'Do you speak English?', zh: '你会说英语吗？' },
      { en: "My English isn't very good.", zh: '我的英语不太好。' },
      { en: "What's this called in English?", zh: '这个用英语叫什么？' },
    ],
  },
  {
    word: 'Chinese',
    zh: '中文；汉语；中国人；中国的',
    en: 'Chinese; the Chinese language; from China; a person from China',
    examples: [
      { en: 'Can you read Chinese?', zh: '你能看懂中文吗？' },
      { en: 'I love Chinese food.', zh: '我很喜欢中国菜。' },
      { en: "She's Chinese.", zh: '她是中国人。' },
    ],
  },
  {
    word: 'China',
    zh: '中国',
    en: 'China; a large country in East Asia',
    examples: [
      { en: 'I live in China.', zh: '我住在中国。' },
      { en: 'Have you ever been to China?', zh: '你去过中国吗？' },
      { en: 'China is a big country.', zh: '中国很大。' },
    ],
  },
];
