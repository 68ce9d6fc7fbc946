import type { WordMetaRecord } from './types';

// Greetings and courtesy phrases, in word-list order.
export const SOCIAL_META: readonly WordMetaRecord[] = [
  {
    word: 'hello',
    zh: '你好；喂（接电话）',
    en: 'hello, a greeting',
    examples: [
      { en: 'Hello, how can I help?', zh: '您好，有什么可以帮您？' },
      { en: 'Hello? Can you hear me?', zh: '喂？听得到吗？' },
      { en: 'Say hello to your mom.', zh: '代我向你妈妈问好。' },
    ],
  },
  {
    word: 'hi',
    zh: '嗨；你好',
    en: 'hi, a friendly greeting',
    examples: [
      { en: "Hi, I'm new here.", zh: '嗨，我是新来的。' },
      { en: 'Hi there!', zh: '嗨，你好！' },
      { en: 'Tell her I said hi.', zh: '替我跟她问声好。' },
    ],
  },
  {
    word: 'bye',
    zh: '再见；拜拜',
    en: 'bye, a short way to say goodbye',
    examples: [
      { en: 'Bye for now!', zh: '先拜拜啦！' },
      { en: 'Okay, bye!', zh: '好的，拜拜！' },
      { en: 'I have to go. Bye!', zh: '我得走了，拜拜！' },
    ],
  },
  {
    word: 'goodbye',
    zh: '再见；告别',
    en: 'goodbye, said when someone leaves',
    examples: [
      { en: 'Goodbye, and thank you.', zh: '再见，谢谢你。' },
      { en: 'I came to say goodbye.', zh: '我是来道别的。' },
      { en: 'We said goodbye at the airport.', zh: '我们在机场道了别。' },
    ],
  },
  {
    word: 'please',
    zh: '请',
    en: 'please, a polite word when you ask',
    examples: [
      { en: 'Could you repeat that, please?', zh: '请再说一遍好吗？' },
      { en: 'Please wait a moment.', zh: '请稍等。' },
      { en: 'Two tickets, please.', zh: '请给我两张票。' },
    ],
  },
  {
    word: 'thanks',
    zh: '谢谢',
    en: 'thanks, a short way to say thank you',
    examples: [
      { en: 'Thanks a lot!', zh: '多谢！' },
      { en: 'Thanks for your help.', zh: '谢谢你的帮忙。' },
      { en: 'Thanks, you too!', zh: '谢谢，你也是！' },
    ],
  },
  {
    word: 'thank you',
    zh: '谢谢你',
    en: 'thank you, said to show you are grateful',
    examples: [
      { en: 'Thank you for coming.', zh: '谢谢你来。' },
      { en: 'Thank you very much.', zh: '非常感谢。' },
      { en: "Thank you, that's very kind.", zh: '谢谢，你真好。' },
    ],
  },
  {
    word: 'sorry',
    zh: '对不起；抱歉；（没听清时）什么',
    en: 'sorry, said when you feel bad about something',
    examples: [
      { en: "Sorry, I'm late.", zh: '抱歉，我迟到了。' },
      { en: "Sorry? I didn't hear you.", zh: '不好意思，我没听清。' },
      { en: "I'm sorry to hear that.", zh: '听到这个消息我很难过。' },
    ],
  },
  {
    word: 'excuse me',
    zh: '劳驾；打扰一下；借过',
    en: 'excuse me, used to get attention or to pass',
    examples: [
      { en: "Excuse me, where's the restroom?", zh: '打扰一下，洗手间在哪儿？' },
      { en: 'Excuse me, can I get past?', zh: '不好意思，能借过一下吗？' },
      { en: 'Excuse me, is this seat free?', zh: '请问这个座位有人吗？' },
    ],
  },
  {
    word: "you're welcome",
    zh: '不客气；不用谢',
    en: "you're welcome, the answer to thank you",
    examples: [
      { en: "You're welcome, anytime.", zh: '不客气，随时找我。' },
      { en: "Oh, you're welcome!", zh: '哦，不用谢！' },
      { en: "You're welcome. Have a nice day!", zh: '不客气，祝你今天愉快！' },
    ],
  },
  {
    word: 'good morning',
    zh: '早上好',
    en: 'good morning, a greeting before noon',
    examples: [
      { en: 'Good morning, everyone!', zh: '大家早上好！' },
      { en: 'Good morning. Did you sleep well?', zh: '早上好，睡得好吗？' },
      { en: "Good morning! You're up early.", zh: '早上好！你起得真早。' },
    ],
  },
  {
    word: 'good night',
    zh: '晚安',
    en: 'good night, said before bed or when leaving at night',
    examples: [
      { en: 'Good night, sweet dreams.', zh: '晚安，做个好梦。' },
      { en: 'Good night. Thanks for a great evening!', zh: '晚安，今晚过得很开心，谢谢你！' },
      { en: 'Good night! See you tomorrow.', zh: '晚安！明天见。' },
    ],
  },
  {
    word: 'welcome',
    zh: '欢迎',
    en: 'welcome, a greeting to someone who arrives',
    examples: [
      { en: 'Welcome to our home!', zh: '欢迎来我们家！' },
      { en: 'Welcome back!', zh: '欢迎回来！' },
      { en: "You're always welcome here.", zh: '这里随时欢迎你。' },
    ],
  },
  {
    word: 'okay',
    zh: '好的；行；还好',
    en: 'okay, all right; fine',
    examples: [
      { en: "Okay, let's go.", zh: '好，我们走吧。' },
      { en: 'Is that okay?', zh: '这样可以吗？' },
      { en: "I'm okay, thanks.", zh: '我还好，谢谢。' },
    ],
  },
  {
    word: 'congratulations',
    zh: '恭喜；祝贺',
    en: 'congratulations, said when someone does well',
    examples: [
      { en: 'Congratulations on your new job!', zh: '恭喜你找到新工作！' },
      { en: 'Congratulations, you did it!', zh: '恭喜，你做到了！' },
      { en: 'Congratulations to you both!', zh: '恭喜你们俩！' },
    ],
  },
  {
    word: 'see you',
    zh: '回头见；再见',
    en: 'see you, a friendly way to say goodbye',
    examples: [
      { en: 'See you later!', zh: '回头见！' },
      { en: 'See you tomorrow.', zh: '明天见。' },
      { en: 'See you at the station.', zh: '车站见。' },
    ],
  },
  {
    word: 'nice to meet you',
    zh: '很高兴认识你',
    en: 'nice to meet you, said when you meet someone new',
    examples: [
      { en: 'Nice to meet you, too.', zh: '我也很高兴认识你。' },
      { en: "Nice to meet you. I'm your neighbor.", zh: '很高兴认识你，我是你的邻居。' },
      { en: 'It was nice to meet you.', zh: '认识你很高兴。' },
    ],
  },
  {
    word: 'how are you',
    zh: '你好吗',
    en: 'how are you, a greeting that asks about someone',
    examples: [
      { en: 'Hi! How are you?', zh: '嗨！你好吗？' },
      { en: 'How are you today?', zh: '你今天怎么样？' },
      { en: 'How are you feeling now?', zh: '你现在感觉怎么样？' },
    ],
  },
  {
    word: "what's up",
    zh: '怎么了；最近怎么样',
    en: "what's up, a casual greeting; what is happening",
    examples: [
      { en: "Hey, what's up?", zh: '嘿，最近怎么样？' },
      { en: "What's up? You look sad.", zh: '怎么了？你看起来不太开心。' },
      { en: "Not much. What's up with you?", zh: '没什么。你呢，最近怎样？' },
    ],
  },
  {
    word: 'no problem',
    zh: '没问题；不客气',
    en: "no problem, it is fine; you're welcome",
    examples: [
      { en: 'No problem, I can do it.', zh: '没问题，我来做。' },
      { en: 'No problem at all.', zh: '完全没问题。' },
      { en: 'No problem, happy to help!', zh: '不客气，乐意帮忙！' },
    ],
  },
];
