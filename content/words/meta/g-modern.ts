import type { WordMetaRecord } from './types';

// Phones, the internet, payments, shopping, travel and household machines, in word-list order.
export const MODERN_META: readonly WordMetaRecord[] = [
  {
    word: 'phone',
    zh: '电话；手机；打电话',
    en: 'phone, a device for calls and messages; to call someone',
    examples: [
      { en: 'Your phone is ringing.', zh: '你的手机响了。' },
      { en: 'I left my phone in the taxi.', zh: '我把手机落在出租车上了。' },
      { en: "I'll phone you later.", zh: '我晚点给你打电话。' },
    ],
  },
  {
    word: 'smartphone',
    zh: '智能手机',
    en: 'smartphone, a phone that runs apps and goes online',
    examples: [
      { en: 'I just got a new smartphone.', zh: '我刚买了一部新的智能手机。' },
      { en: 'Everyone has a smartphone now.', zh: '现在人人都有智能手机。' },
      { en: 'My smartphone is too slow.', zh: '我的智能手机太慢了。' },
    ],
  },
  {
    word: 'app',
    zh: '应用；App；手机软件',
    en: 'app, a program on a phone or computer',
    examples: [
      { en: 'Download the app first.', zh: '先下载这个应用。' },
      { en: 'This app is really useful.', zh: '这个应用很好用。' },
      { en: 'You can pay with the app.', zh: '你可以用这个应用付款。' },
    ],
  },
  {
    word: 'wifi',
    zh: '无线网；WiFi',
    en: 'wifi, a wireless connection to the internet',
    examples: [
      { en: 'Is there free wifi here?', zh: '这里有免费无线网吗？' },
      { en: "I can't connect to the wifi.", zh: '我连不上无线网。' },
      { en: 'The wifi is really slow today.', zh: '今天网速特别慢。' },
    ],
  },
  {
    word: 'internet',
    zh: '互联网；网络',
    en: 'internet, the worldwide network of computers',
    examples: [
      { en: 'The internet is down.', zh: '网断了。' },
      { en: 'I found it on the internet.', zh: '我在网上找到的。' },
      { en: 'Does the room have internet?', zh: '房间里能上网吗？' },
    ],
  },
  {
    word: 'online',
    zh: '在线；网上；在网上',
    en: 'online, on or through the internet',
    examples: [
      { en: 'I bought it online.', zh: '我在网上买的。' },
      { en: 'Are you online now?', zh: '你现在在线吗？' },
      { en: 'You can check in online.', zh: '你可以在网上办理值机。' },
    ],
  },
  {
    word: 'offline',
    zh: '离线；不联网',
    en: 'offline, not connected to the internet',
    examples: [
      { en: 'The app works offline.', zh: '这个应用离线也能用。' },
      { en: 'The system is offline right now.', zh: '系统现在掉线了。' },
      { en: 'Download the map to use offline.', zh: '把地图下载下来离线用。' },
    ],
  },
  {
    word: 'website',
    zh: '网站',
    en: 'website, a set of pages on the internet',
    examples: [
      { en: 'Check their website for the hours.', zh: '营业时间可以看他们的网站。' },
      { en: 'I booked it on the website.', zh: '我是在网站上订的。' },
      { en: 'Is the website in English?', zh: '这个网站有英文版吗？' },
    ],
  },
  {
    word: 'email',
    zh: '电子邮件；邮箱；发邮件',
    en: 'email, a message sent over the internet; to send one',
    examples: [
      { en: "What's your email address?", zh: '你的邮箱地址是多少？' },
      { en: "I'll email you the details.", zh: '我把详细信息发邮件给你。' },
      { en: 'I got your email, thanks.', zh: '收到你的邮件了，谢谢。' },
    ],
  },
  {
    word: 'password',
    zh: '密码',
    en: 'password, a secret word that opens an account',
    examples: [
      { en: 'I need to reset my password.', zh: '我需要重置密码。' },
      { en: 'Your password is too short.', zh: '你的密码太短了。' },
      { en: "Don't tell anyone your password.", zh: '别把密码告诉任何人。' },
    ],
  },
  {
    word: 'account',
    zh: '账户；账号',
    en: 'account, what you sign in to; money kept at a bank',
    examples: [
      { en: 'Do you have an account?', zh: '你有账号吗？' },
      { en: 'I need to open a bank account.', zh: '我需要开一个银行账户。' },
      { en: 'Log in to your account.', zh: '登录你的账号。' },
    ],
  },
  {
    word: 'username',
    zh: '用户名',
    en: 'username, the name you use to sign in',
    examples: [
      { en: 'Enter your username and password.', zh: '输入你的用户名和密码。' },
      { en: 'My username is my email.', zh: '我的用户名就是我的邮箱。' },
      { en: 'That username is already taken.', zh: '这个用户名已经有人用了。' },
    ],
  },
  {
    word: 'profile',
    zh: '个人资料；主页；简介',
    en: 'profile, the page about you in an app or on a website',
    examples: [
      { en: 'Add a photo to your profile.', zh: '给你的个人资料加张照片。' },
      { en: 'I changed my profile picture.', zh: '我换了头像。' },
      { en: 'Your profile looks great.', zh: '你的主页看起来很棒。' },
    ],
  },
  {
    word: 'link',
    zh: '链接；联系',
    en: 'link, an address you click to open a page; a connection',
    examples: [
      { en: 'Can you send me the link?', zh: '你能把链接发给我吗？' },
      { en: 'Click the link in the email.', zh: '点击邮件里的链接。' },
      { en: "The link doesn't work.", zh: '这个链接打不开。' },
    ],
  },
  {
    word: 'download',
    zh: '下载',
    en: 'download, to copy something from the internet to your device',
    examples: [
      { en: 'Can I download it for free?', zh: '这个可以免费下载吗？' },
      { en: 'The download is taking forever.', zh: '下载慢得要命。' },
      { en: 'I downloaded a few movies.', zh: '我下了几部电影。' },
    ],
  },
  {
    word: 'upload',
    zh: '上传',
    en: 'upload, to send a file from your device to the internet',
    examples: [
      { en: "I'll upload the photos tonight.", zh: '我今晚把照片传上去。' },
      { en: "The video won't upload.", zh: '视频传不上去。' },
      { en: 'Upload your passport photo here.', zh: '在这里上传你的护照照片。' },
    ],
  },
  {
    word: 'update',
    zh: '更新；最新消息',
    en: 'update, a newer version; to make something newer; new information',
    examples: [
      { en: 'My phone needs an update.', zh: '我的手机需要更新了。' },
      { en: 'Please update the app.', zh: '请更新一下应用。' },
      { en: 'Any update on my order?', zh: '我的订单有什么新进展吗？' },
    ],
  },
  {
    word: 'screen',
    zh: '屏幕',
    en: 'screen, the glass part of a phone, computer or TV that shows things',
    examples: [
      { en: 'My screen is broken.', zh: '我的屏幕碎了。' },
      { en: 'Tap the screen twice.', zh: '在屏幕上点两下。' },
      { en: 'The screen is too dark.', zh: '屏幕太暗了。' },
    ],
  },
  {
    word: 'screenshot',
    zh: '截图；截屏',
    en: 'screenshot, a picture of what is on your screen',
    examples: [
      { en: 'Can you send me a screenshot?', zh: '你能发张截图给我吗？' },
      { en: 'I took a screenshot of the ticket.', zh: '我把票截了个图。' },
      { en: 'Take a screenshot of the error.', zh: '把出错的画面截下来。' },
    ],
  },
  {
    word: 'battery',
    zh: '电池；电量',
    en: 'battery, what holds the power in a phone or other device',
    examples: [
      { en: 'My battery is almost dead.', zh: '我快没电了。' },
      { en: 'How long does the battery last?', zh: '电池能用多久？' },
      { en: 'The remote needs new batteries.', zh: '遥控器要换新电池了。' },
    ],
  },
  {
    word: 'charger',
    zh: '充电器',
    en: 'charger, the thing that charges a phone or laptop',
    examples: [
      { en: 'Can I borrow your charger?', zh: '能借我用一下你的充电器吗？' },
      { en: 'My charger is in my bag.', zh: '我的充电器在包里。' },
      { en: 'Will this charger work with my phone?', zh: '这个充电器我的手机能用吗？' },
    ],
  },
  {
    word: 'cable',
    zh: '线；数据线；有线电视',
    en: 'cable, a wire that connects or charges a device; cable TV',
    examples: [
      { en: 'I need a longer cable.', zh: '我需要一根长点的线。' },
      { en: 'This cable is broken.', zh: '这根线坏了。' },
      { en: 'Do you have a charging cable?', zh: '你有充电线吗？' },
    ],
  },
  {
    word: 'plug',
    zh: '插头；插上电',
    en: 'plug, the end of a cable that goes into the wall; to connect it',
    examples: [
      { en: 'Where can I plug in my phone?', zh: '我在哪儿可以给手机充电？' },
      { en: "This plug won't work here.", zh: '这个插头在这里用不了。' },
      { en: 'Plug it in and turn it on.', zh: '插上电，然后打开。' },
    ],
  },
  {
    word: 'computer',
    zh: '电脑；计算机',
    en: 'computer, a machine for work, the internet and games',
    examples: [
      { en: 'Can I use this computer?', zh: '我可以用这台电脑吗？' },
      { en: 'I work on a computer all day.', zh: '我整天对着电脑工作。' },
      { en: 'Turn off your computer before you go.', zh: '走之前把电脑关了。' },
    ],
  },
  {
    word: 'laptop',
    zh: '笔记本电脑',
    en: 'laptop, a small computer you can carry',
    examples: [
      { en: "I'll bring my laptop.", zh: '我会带上我的笔记本电脑。' },
      { en: 'My laptop battery is low.', zh: '我的笔记本电脑没多少电了。' },
      { en: 'Take your laptop out of the bag.', zh: '把笔记本电脑从包里拿出来。' },
    ],
  },
  {
    word: 'tablet',
    zh: '平板电脑；药片',
    en: 'tablet, a flat computer with a touch screen; a pill',
    examples: [
      { en: 'My kids watch videos on the tablet.', zh: '我孩子用平板看视频。' },
      { en: 'I read books on my tablet.', zh: '我用平板看书。' },
      { en: 'Take one tablet after meals.', zh: '饭后服一片。' },
    ],
  },
  {
    word: 'keyboard',
    zh: '键盘；输入法',
    en: 'keyboard, the keys you type on',
    examples: [
      { en: 'I need a new keyboard.', zh: '我需要一个新键盘。' },
      { en: 'Can I add a Chinese keyboard?', zh: '我可以加一个中文输入法吗？' },
      { en: 'I spilled coffee on my keyboard.', zh: '我把咖啡洒在键盘上了。' },
    ],
  },
  {
    word: 'mouse',
    zh: '老鼠；鼠标',
    en: 'mouse, a small animal; a device you move to control a computer',
    examples: [
      { en: 'My mouse stopped working.', zh: '我的鼠标没反应了。' },
      { en: 'I saw a mouse in the kitchen!', zh: '我在厨房看到一只老鼠！' },
      { en: 'Click with the right mouse button.', zh: '用鼠标右键点击。' },
    ],
  },
  {
    word: 'printer',
    zh: '打印机',
    en: 'printer, a machine that prints on paper',
    examples: [
      { en: 'Is there a printer I can use?', zh: '有打印机可以用吗？' },
      { en: 'The printer is out of paper.', zh: '打印机没纸了。' },
      { en: "The printer isn't working again.", zh: '打印机又坏了。' },
    ],
  },
  {
    word: 'camera',
    zh: '相机；摄像头；镜头',
    en: 'camera, a device for taking photos and videos',
    examples: [
      { en: 'Smile at the camera!', zh: '对着镜头笑一笑！' },
      { en: 'My phone has a good camera.', zh: '我手机的相机很不错。' },
      { en: 'Turn on your camera, please.', zh: '请打开你的摄像头。' },
    ],
  },
  {
    word: 'photo',
    zh: '照片',
    en: 'photo, a picture taken with a camera',
    examples: [
      { en: 'Could you take our photo?', zh: '能帮我们拍张照吗？' },
      { en: 'No photos, please.', zh: '请勿拍照。' },
      { en: 'These photos are beautiful.', zh: '这些照片真美。' },
    ],
  },
  {
    word: 'video',
    zh: '视频',
    en: 'video, moving pictures you watch on a screen',
    examples: [
      { en: "Let's do a video call tonight.", zh: '我们今晚视频通话吧。' },
      { en: 'I watched a funny video.', zh: '我看了个很搞笑的视频。' },
      { en: 'Can I record a video here?', zh: '我能在这儿录视频吗？' },
    ],
  },
  {
    word: 'selfie',
    zh: '自拍；自拍照',
    en: 'selfie, a photo you take of yourself',
    examples: [
      { en: "Let's take a selfie!", zh: '我们来自拍一张吧！' },
      { en: 'She posts a selfie every day.', zh: '她每天都发自拍。' },
      { en: 'This is a good place for a selfie.', zh: '这儿很适合自拍。' },
    ],
  },
  {
    word: 'headphones',
    zh: '耳机',
    en: 'headphones, a device you wear over your ears to listen',
    examples: [
      { en: 'Please use headphones on the train.', zh: '在火车上请戴耳机。' },
      { en: "I can't find my headphones.", zh: '我找不到我的耳机了。' },
      { en: 'These headphones are really comfortable.', zh: '这副耳机戴着很舒服。' },
    ],
  },
  {
    word: 'speaker',
    zh: '音箱；扬声器；说话的人',
    en: 'speaker, a device that plays sound; a person who speaks',
    examples: [
      { en: 'Put your phone on speaker.', zh: '把手机开成免提。' },
      { en: 'The speaker is too loud.', zh: '音箱太吵了。' },
      { en: "She's a native English speaker.", zh: '她的母语是英语。' },
    ],
  },
  {
    word: 'data',
    zh: '数据；流量',
    en: 'data, information; internet use on a cell phone',
    examples: [
      { en: "I'm out of data.", zh: '我流量用完了。' },
      { en: 'Turn on your cellular data.', zh: '打开你的蜂窝数据。' },
      { en: 'We keep your data safe.', zh: '我们会保障你的数据安全。' },
    ],
  },
  {
    word: 'file',
    zh: '文件；档案',
    en: 'file, a document on a computer; papers kept together',
    examples: [
      { en: 'The file is too big to send.', zh: '这个文件太大，发不了。' },
      { en: 'Save the file before you close it.', zh: '关闭之前先保存文件。' },
      { en: "I can't open this file.", zh: '我打不开这个文件。' },
    ],
  },
  {
    word: 'search',
    zh: '搜索；寻找',
    en: 'search, to look for something; a look for information',
    examples: [
      { en: 'Just search it online.', zh: '在网上搜一下就行。' },
      { en: 'I searched the whole house for it.', zh: '为了找它，我把整个家都翻遍了。' },
      { en: 'Type the name in the search box.', zh: '在搜索框里输入名字。' },
    ],
  },
  {
    word: 'click',
    zh: '点击；咔嗒声',
    en: 'click, to press a mouse button or a link; a short sharp sound',
    examples: [
      { en: 'Click here to start.', zh: '点这里开始。' },
      { en: 'I clicked the wrong button.', zh: '我点错按钮了。' },
      { en: 'I heard a click.', zh: '我听到咔嗒一声。' },
    ],
  },
  {
    word: 'code',
    zh: '密码；验证码；代码',
    en: 'code, numbers or letters you type in; instructions for a computer',
    examples: [
      { en: "What's the door code?", zh: '门的密码是多少？' },
      { en: 'Enter the code from the text.', zh: '输入短信里的验证码。' },
      { en: 'My brother writes code.', zh: '我哥哥是写代码的。' },
    ],
  },
  {
    word: 'QR code',
    zh: '二维码',
    en: 'QR code, a square code you scan with a phone',
    examples: [
      { en: 'Scan the QR code to pay.', zh: '扫二维码付款。' },
      { en: 'Show your QR code at the gate.', zh: '在入口处出示你的二维码。' },
      { en: 'Is there a QR code for the menu?', zh: '菜单有二维码吗？' },
    ],
  },
  {
    word: 'scan',
    zh: '扫描；扫（码）',
    en: 'scan, to read a code or copy a page with a machine',
    examples: [
      { en: 'Can I scan to pay?', zh: '可以扫码付款吗？' },
      { en: 'Please scan your ticket here.', zh: '请在这里扫描你的票。' },
      { en: "I'll scan it and email it to you.", zh: '我扫描一下，然后发邮件给你。' },
    ],
  },
  {
    word: 'social media',
    zh: '社交媒体',
    en: 'social media, apps and websites for sharing with people',
    examples: [
      { en: 'I saw it on social media.', zh: '我在社交媒体上看到的。' },
      { en: 'I spend too much time on social media.', zh: '我在社交媒体上花的时间太多了。' },
      { en: "She's famous on social media.", zh: '她在社交媒体上很有名。' },
    ],
  },
  {
    word: 'post',
    zh: '帖子；发布；邮寄',
    en: 'post, a message or photo you share online; to share it',
    examples: [
      { en: 'I liked your post.', zh: '我给你的帖子点了赞。' },
      { en: 'She posted a photo of her lunch.', zh: '她发了一张自己午饭的照片。' },
      { en: "Don't post this picture, please.", zh: '请别发这张照片。' },
    ],
  },
  {
    word: 'chat',
    zh: '聊天；群聊',
    en: 'chat, a friendly talk; to talk or send messages',
    examples: [
      { en: "Let's chat later.", zh: '我们晚点再聊。' },
      { en: 'Can we have a quick chat?', zh: '我们能简单聊几句吗？' },
      { en: "I'll add you to the group chat.", zh: '我把你拉进群聊。' },
    ],
  },
  {
    word: 'text',
    zh: '短信；文字；发消息',
    en: 'text, a message sent by phone; written words; to send one',
    examples: [
      { en: 'Text me when you get home.', zh: '到家了给我发个消息。' },
      { en: "I didn't see your text.", zh: '我没看到你的消息。' },
      { en: 'The text is too small to read.', zh: '字太小了，看不清。' },
    ],
  },
  {
    word: 'message',
    zh: '消息；留言；发消息',
    en: 'message, words you send to someone; to send them',
    examples: [
      { en: 'Can I take a message?', zh: '需要我帮你转告吗？' },
      { en: 'I sent you a message.', zh: '我给你发了条消息。' },
      { en: "I'll check my messages later.", zh: '我晚点看一下消息。' },
    ],
  },
  {
    word: 'emoji',
    zh: '表情符号；表情',
    en: 'emoji, a small picture used in messages',
    examples: [
      { en: 'She replied with an emoji.', zh: '她回了一个表情。' },
      { en: 'What does this emoji mean?', zh: '这个表情是什么意思？' },
      { en: 'I use too many emojis.', zh: '我用的表情太多了。' },
    ],
  },
  {
    word: 'notification',
    zh: '通知；提醒',
    en: 'notification, a short alert from an app',
    examples: [
      { en: 'Turn off notifications at night.', zh: '晚上把通知关掉。' },
      { en: 'I got a notification from the bank.', zh: '我收到了银行发来的通知。' },
      { en: "You'll get a notification when it's ready.", zh: '好了之后你会收到通知。' },
    ],
  },
  {
    word: 'settings',
    zh: '设置',
    en: 'settings, the menu where you change how something works',
    examples: [
      { en: 'Go to settings and turn on wifi.', zh: '打开设置，然后开启无线网。' },
      { en: 'You can change the language in settings.', zh: '你可以在设置里更改语言。' },
      { en: 'Check your phone settings.', zh: '检查一下你的手机设置。' },
    ],
  },
  {
    word: 'podcast',
    zh: '播客',
    en: 'podcast, a talk show you listen to online',
    examples: [
      { en: 'I listen to podcasts on the bus.', zh: '我在公交车上听播客。' },
      { en: 'Do you know any good podcasts?', zh: '你知道什么好听的播客吗？' },
      { en: 'She has her own podcast.', zh: '她有自己的播客。' },
    ],
  },
  {
    word: 'subscription',
    zh: '订阅；订阅费',
    en: 'subscription, money you pay regularly to use a service',
    examples: [
      { en: 'How do I cancel my subscription?', zh: '我怎么取消订阅？' },
      { en: 'The subscription is ten dollars a month.', zh: '订阅费每月十美元。' },
      { en: 'Is it free or do I need a subscription?', zh: '这是免费的还是需要订阅？' },
    ],
  },
  {
    word: 'network',
    zh: '网络；运营商；人脉',
    en: 'network, connected computers or phones; a group of people you know',
    examples: [
      { en: 'Which network are you on?', zh: '你用的是哪家运营商？' },
      { en: 'Connect to the hotel network.', zh: '连接酒店的网络。' },
      { en: 'She has a big network of friends.', zh: '她的朋友圈子很广。' },
    ],
  },
  {
    word: 'router',
    zh: '路由器',
    en: 'router, the box that gives you wifi',
    examples: [
      { en: 'Try turning the router off and on.', zh: '试试把路由器关了再开。' },
      { en: 'The router is under the desk.', zh: '路由器在桌子下面。' },
      { en: 'The password is on the router.', zh: '密码在路由器上。' },
    ],
  },
  {
    word: 'signal',
    zh: '信号；示意',
    en: 'signal, the strength of a phone or wifi connection; a sign',
    examples: [
      { en: "There's no signal here.", zh: '这里没信号。' },
      { en: 'The signal is better outside.', zh: '外面信号好一些。' },
      { en: "Give me a signal when you're ready.", zh: '你准备好了就给我个信号。' },
    ],
  },
  {
    word: 'location',
    zh: '位置；地点；定位',
    en: 'location, the place where something is',
    examples: [
      { en: 'Send me your location.', zh: '把你的位置发给我。' },
      { en: 'The hotel is in a great location.', zh: '这家酒店位置很好。' },
      { en: 'Turn on location on your phone.', zh: '打开手机的定位。' },
    ],
  },
  {
    word: 'GPS',
    zh: '卫星定位；导航',
    en: 'GPS, a system that shows where you are on a map',
    examples: [
      { en: 'The GPS says turn left.', zh: '导航说左转。' },
      { en: 'My car has GPS.', zh: '我的车有导航。' },
      { en: "The GPS isn't working here.", zh: '这里导航用不了。' },
    ],
  },
  {
    word: 'delivery',
    zh: '送货；外卖；快递',
    en: 'delivery, bringing goods or food to you',
    examples: [
      { en: 'Is delivery free?', zh: '送货免费吗？' },
      { en: "Let's order delivery tonight.", zh: '我们今晚点外卖吧。' },
      { en: 'The delivery is late again.', zh: '快递又晚了。' },
    ],
  },
  {
    word: 'package',
    zh: '包裹；套餐',
    en: 'package, a box sent by mail; a set of things sold together',
    examples: [
      { en: 'A package came for you.', zh: '你有一个包裹到了。' },
      { en: "I'm waiting for a package.", zh: '我在等一个包裹。' },
      { en: 'The hotel package includes breakfast.', zh: '这个酒店套餐含早餐。' },
    ],
  },
  {
    word: 'shipping',
    zh: '运费；运输；发货',
    en: 'shipping, sending goods; the cost of sending them',
    examples: [
      { en: 'Is there free shipping?', zh: '包邮吗？' },
      { en: 'How much is shipping?', zh: '运费多少钱？' },
      { en: 'Shipping takes three to five days.', zh: '配送需要三到五天。' },
    ],
  },
  {
    word: 'cart',
    zh: '购物车；手推车',
    en: 'cart, a basket on wheels for shopping; what you plan to buy online',
    examples: [
      { en: 'Add it to your cart.', zh: '把它加入购物车。' },
      { en: 'I left some things in my cart.', zh: '我购物车里还有些东西。' },
      { en: 'Grab a cart at the door.', zh: '在门口拿个购物车。' },
    ],
  },
  {
    word: 'checkout',
    zh: '结账；收银台；退房',
    en: 'checkout, where you pay in a store; leaving a hotel',
    examples: [
      { en: 'Checkout is at noon.', zh: '退房时间是中午十二点。' },
      { en: "Where's the checkout?", zh: '收银台在哪儿？' },
      { en: 'The line at checkout is long.', zh: '收银台排队的人很多。' },
    ],
  },
  {
    word: 'discount',
    zh: '折扣；打折',
    en: 'discount, a lower price',
    examples: [
      { en: 'Is there a student discount?', zh: '有学生折扣吗？' },
      { en: 'Can you give me a discount?', zh: '能给我打个折吗？' },
      { en: 'I got it at a discount.', zh: '我是打折时买的。' },
    ],
  },
  {
    word: 'sale',
    zh: '出售；打折；促销',
    en: 'sale, a time when prices are lower; selling something',
    examples: [
      { en: 'Is this on sale?', zh: '这个在打折吗？' },
      { en: 'The house is for sale.', zh: '这房子要卖。' },
      { en: 'The big sale starts Friday.', zh: '大促销周五开始。' },
    ],
  },
  {
    word: 'coupon',
    zh: '优惠券',
    en: 'coupon, a ticket or code that gives a lower price',
    examples: [
      { en: 'I have a coupon for this.', zh: '我有这个的优惠券。' },
      { en: 'Can I use two coupons?', zh: '我可以用两张优惠券吗？' },
      { en: 'This coupon is for new customers.', zh: '这张优惠券是给新顾客的。' },
    ],
  },
  {
    word: 'card',
    zh: '卡；银行卡；卡片',
    en: 'card, a bank card; a small piece of stiff paper',
    examples: [
      { en: 'Do you take cards here?', zh: '这里可以刷卡吗？' },
      { en: "My card isn't working.", zh: '我的卡用不了。' },
      { en: 'I got a birthday card from her.', zh: '我收到了她送的生日卡。' },
    ],
  },
  {
    word: 'ATM',
    zh: '自动取款机；ATM',
    en: 'ATM, a machine that gives out cash',
    examples: [
      { en: "Where's the nearest ATM?", zh: '最近的ATM在哪儿？' },
      { en: 'The ATM ate my card!', zh: 'ATM把我的卡吞了！' },
      { en: 'I need to find an ATM.', zh: '我得找台ATM。' },
    ],
  },
  {
    word: 'payment',
    zh: '付款；支付；款项',
    en: 'payment, money you pay; the act of paying',
    examples: [
      { en: 'We only take cash payments.', zh: '我们只收现金。' },
      { en: "My payment didn't go through.", zh: '我的付款没成功。' },
      { en: 'Payment is due on Friday.', zh: '付款截止日期是周五。' },
    ],
  },
  {
    word: 'balance',
    zh: '余额；平衡',
    en: 'balance, the money left in an account; being steady',
    examples: [
      { en: "What's my balance?", zh: '我的余额是多少？' },
      { en: 'Check the balance on your card.', zh: '查一下你卡里的余额。' },
      { en: 'I lost my balance and fell.', zh: '我没站稳，摔倒了。' },
    ],
  },
  {
    word: 'transfer',
    zh: '转账；换乘；接送',
    en: 'transfer, to move money or people; to change trains or buses',
    examples: [
      { en: "I'll transfer the money tonight.", zh: '我今晚把钱转过去。' },
      { en: 'Transfer to the red line here.', zh: '在这里换乘红线。' },
      { en: 'How do I transfer my photos?', zh: '我怎么把照片传过去？' },
    ],
  },
  {
    word: 'tip',
    zh: '小费；建议；窍门',
    en: 'tip, extra money for good service; a useful piece of advice',
    examples: [
      { en: 'Is a tip expected here?', zh: '这里需要给小费吗？' },
      { en: 'Thanks for the tip!', zh: '谢谢你的建议！' },
      { en: 'How much should I tip?', zh: '我应该给多少小费？' },
    ],
  },
  {
    word: 'booking',
    zh: '预订',
    en: 'booking, an arrangement that keeps a room, seat or ticket for you',
    examples: [
      { en: 'Your booking is confirmed.', zh: '你的预订已确认。' },
      { en: 'Can I change my booking?', zh: '我能修改预订吗？' },
      { en: 'Online booking is cheaper.', zh: '网上预订更便宜。' },
    ],
  },
  {
    word: 'reservation',
    zh: '预订；预约',
    en: 'reservation, a table, room or seat kept for you',
    examples: [
      { en: 'I have a reservation for seven.', zh: '我订了七点的位子。' },
      { en: 'Do we need a reservation?', zh: '我们需要预订吗？' },
      { en: "I'd like to make a reservation.", zh: '我想预订一下。' },
    ],
  },
  {
    word: 'flight',
    zh: '航班；飞行',
    en: 'flight, a trip by plane',
    examples: [
      { en: 'My flight is delayed.', zh: '我的航班延误了。' },
      { en: 'Have a nice flight!', zh: '祝你一路平安！' },
      { en: 'I booked a cheap flight.', zh: '我订了一张便宜的机票。' },
    ],
  },
  {
    word: 'gate',
    zh: '登机口；大门',
    en: 'gate, where you get on a plane; a door in a fence or wall',
    examples: [
      { en: 'The gate closes at ten.', zh: '登机口十点关闭。' },
      { en: "What's our gate number?", zh: '我们的登机口是几号？' },
      { en: 'Close the gate behind you.', zh: '随手把大门关上。' },
    ],
  },
  {
    word: 'platform',
    zh: '站台；平台',
    en: 'platform, where you get on a train; a website or app for a service',
    examples: [
      { en: 'The train leaves from platform two.', zh: '火车从二号站台发车。' },
      { en: 'Stand back from the platform edge.', zh: '请远离站台边缘。' },
      { en: "It's a platform for selling used things.", zh: '这是一个卖二手东西的平台。' },
    ],
  },
  {
    word: 'escalator',
    zh: '自动扶梯；扶梯',
    en: 'escalator, moving stairs',
    examples: [
      { en: 'Take the escalator to the second floor.', zh: '坐扶梯到二楼。' },
      { en: 'Stand on the right on the escalator.', zh: '在扶梯上靠右站。' },
      { en: 'Is there an escalator or just stairs?', zh: '有扶梯吗，还是只有楼梯？' },
    ],
  },
  {
    word: 'convenience store',
    zh: '便利店',
    en: 'convenience store, a small store open long hours',
    examples: [
      { en: 'Is there a convenience store nearby?', zh: '附近有便利店吗？' },
      { en: 'I got it at the convenience store.', zh: '我在便利店买的。' },
      { en: 'The convenience store is open all night.', zh: '这家便利店通宵营业。' },
    ],
  },
  {
    word: 'TV',
    zh: '电视；电视机',
    en: 'TV, a television, a screen for shows and news',
    examples: [
      { en: "What's on TV tonight?", zh: '今晚电视上有什么节目？' },
      { en: 'Can you turn off the TV?', zh: '你能把电视关了吗？' },
      { en: "I don't watch much TV.", zh: '我不怎么看电视。' },
    ],
  },
  {
    word: 'AC',
    zh: '空调',
    en: 'AC, air conditioning, a machine that cools a room',
    examples: [
      { en: 'The AC is too cold.', zh: '空调太冷了。' },
      { en: 'Is there AC in the room?', zh: '房间里有空调吗？' },
      { en: 'Can you turn on the AC?', zh: '你能开一下空调吗？' },
    ],
  },
  {
    word: 'fridge',
    zh: '冰箱',
    en: 'fridge, a machine that keeps food cold',
    examples: [
      { en: 'Put the milk in the fridge.', zh: '把牛奶放进冰箱。' },
      { en: "There's nothing in the fridge.", zh: '冰箱里什么都没有。' },
      { en: 'Help yourself to anything in the fridge.', zh: '冰箱里的东西随便吃。' },
    ],
  },
  {
    word: 'microwave',
    zh: '微波炉；用微波炉加热',
    en: 'microwave, an oven that heats food fast; to heat food in it',
    examples: [
      { en: 'Can you heat this in the microwave?', zh: '你能用微波炉帮我热一下这个吗？' },
      { en: 'Is there a microwave in the office?', zh: '办公室里有微波炉吗？' },
      { en: 'Just microwave it for two minutes.', zh: '用微波炉热两分钟就好。' },
    ],
  },
  {
    word: 'oven',
    zh: '烤箱',
    en: 'oven, a box in the kitchen for baking and roasting',
    examples: [
      { en: 'The bread is in the oven.', zh: '面包在烤箱里。' },
      { en: "Don't forget to turn off the oven.", zh: '别忘了关烤箱。' },
      { en: 'The oven is still hot.', zh: '烤箱还很烫。' },
    ],
  },
  {
    word: 'washing machine',
    zh: '洗衣机',
    en: 'washing machine, a machine that washes clothes',
    examples: [
      { en: 'How do I use the washing machine?', zh: '洗衣机怎么用？' },
      { en: 'The washing machine is broken.', zh: '洗衣机坏了。' },
      { en: 'Put your clothes in the washing machine.', zh: '把你的衣服放进洗衣机。' },
    ],
  },
  {
    word: 'laundry',
    zh: '要洗的衣服；洗衣；洗衣房',
    en: 'laundry, clothes to be washed; washing clothes',
    examples: [
      { en: 'I need to do laundry.', zh: '我得洗衣服了。' },
      { en: 'Is there a laundry room here?', zh: '这里有洗衣房吗？' },
      { en: 'The hotel has a laundry service.', zh: '酒店提供洗衣服务。' },
    ],
  },
  {
    word: 'heater',
    zh: '暖气；取暖器',
    en: 'heater, a machine that warms a room',
    examples: [
      { en: 'Turn the heater down a little.', zh: '把暖气调小一点。' },
      { en: 'The heater makes a strange noise.', zh: '暖气有怪声。' },
      { en: 'I sleep with the heater on.', zh: '我开着取暖器睡觉。' },
    ],
  },
  {
    word: 'fan',
    zh: '风扇；粉丝；迷',
    en: 'fan, a machine that moves air; a person who loves a team or star',
    examples: [
      { en: "Turn on the fan, it's hot.", zh: '开一下风扇，太热了。' },
      { en: "I'm a big fan of this band.", zh: '我是这个乐队的铁粉。' },
      { en: 'Fans waited outside for hours.', zh: '粉丝们在外面等了好几个小时。' },
    ],
  },
  {
    word: 'remote',
    zh: '遥控器；偏远的；远程的',
    en: 'remote, a device that controls a TV; far away; done from far away',
    examples: [
      { en: "Where's the remote?", zh: '遥控器在哪儿？' },
      { en: 'I work remotely on Fridays.', zh: '我每周五远程办公。' },
      { en: 'They live in a remote town.', zh: '他们住在一个偏远的小镇。' },
    ],
  },
  {
    word: 'dishwasher',
    zh: '洗碗机',
    en: 'dishwasher, a machine that washes dishes',
    examples: [
      { en: 'Put the plates in the dishwasher.', zh: '把盘子放进洗碗机。' },
      { en: 'Can you empty the dishwasher?', zh: '你能把洗碗机里的碗拿出来吗？' },
      { en: 'The apartment has a dishwasher.', zh: '这套公寓有洗碗机。' },
    ],
  },
  {
    word: 'vacuum',
    zh: '吸尘器；用吸尘器打扫',
    en: 'vacuum, a machine that cleans floors; to clean with it',
    examples: [
      { en: 'I need to vacuum the floor.', zh: '我得用吸尘器吸一下地。' },
      { en: 'The vacuum is in the closet.', zh: '吸尘器在壁橱里。' },
      { en: 'Can you vacuum the stairs?', zh: '你能用吸尘器吸一下楼梯吗？' },
    ],
  },
  {
    word: 'alarm',
    zh: '闹钟；警报',
    en: 'alarm, a clock sound that wakes you; a warning sound',
    examples: [
      { en: 'I set my alarm for six.', zh: '我把闹钟定在六点。' },
      { en: "I didn't hear my alarm.", zh: '我没听到闹钟。' },
      { en: 'The fire alarm went off.', zh: '火警警报响了。' },
    ],
  },
  {
    word: 'refund',
    zh: '退款；退钱',
    en: 'refund, money given back; to give money back',
    examples: [
      { en: 'Can I get a refund?', zh: '我可以退款吗？' },
      { en: 'They refunded my money.', zh: '他们把钱退给我了。' },
      { en: "You'll get a full refund.", zh: '你会拿到全额退款。' },
    ],
  },
];
