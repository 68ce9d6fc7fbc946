// Lessons of the group 社交寒暄.
import type { Scenario } from './types';

/**
 * Objects in this file stand in course order, 11, 12, 17 and then 13 to 16 and 18, but the list in
 * index.ts alone decides the sequence. The greeting in the demo adds "Hey," to the phrase, so the
 * two are different lines, and editing one does not change the other. With no concept card to link
 * to, conceptRef is null, though the concept note still has to be filled in.
 */
export const lesson11: Scenario = {
  id: 11,
  title: '打招呼 + 寒暄',
  group: '社交寒暄',
  mvp: true,
  survival: false,
  intro: '你在公司楼下碰到一位见过几次的外国同事。打个招呼，聊两句再走。',
  conceptRef: null,
  conceptNote:
    '「How are you?」是打招呼，不是真的问你身体怎么样。回答「Good, thanks. And you?」就够了，不用认真讲近况。关系熟一点，你会听到「What\'s up?」，回一句「Not much.」就行。',
  youSpeak: '先自己试：跟同事打个招呼，问问对方最近怎么样。对方反问你时，也试着回一句。说完再看示范。',
  demo: [
    { en: "Hey, how's it going?", zh: '嘿，最近怎么样？' },
    { en: 'Pretty good, thanks. And you?', zh: '挺好的，谢谢。你呢？' },
    { en: 'Not bad. Busy week, huh?', zh: '还行。这周挺忙的吧？' },
  ],
  phrases: [
    { en: "How's it going?", zh: '最近怎么样？', when: '比How are you更随意' },
    { en: 'Good, thanks. And you?', zh: '挺好，谢谢。你呢？', when: '回答问候后记得反问一句' },
    { en: 'Good to see you again.', zh: '很高兴又见到你。', when: '再次见面时' },
    { en: 'Have a good weekend!', zh: '周末愉快！', when: '周五道别时顺口一句' },
    { en: 'What have you been up to?', zh: '最近在忙什么？', when: '想多聊两句时' },
  ],
  survivalTip: '不知道聊什么时，就聊天气或周末，「Nice day, huh?」谁都能接。笑着打招呼，比句子完美更重要。',
  takeaway: '你能自然地打招呼、回应问候，再顺口寒暄一两句。',
  coreWords: ['hello', 'how', 'good', 'nice', 'day', 'week'],
};

export const lesson12: Scenario = {
  id: 12,
  title: '自我介绍',
  group: '社交寒暄',
  mvp: true,
  survival: false,
  intro: '你第一次参加语言交换活动，轮到你做自我介绍了。',
  conceptRef: null,
  conceptNote:
    '介绍名字时，「I\'m…」比「My name is…」更自然。说来自哪里用「I\'m from…」，说工作用「I work at…」。每句都很短，连起来就是一段完整的自我介绍。',
  youSpeak: '先自己试：说你的名字、来自哪里、做什么工作。再加一句你的爱好。说完再看示范，对比一下。',
  demo: [
    { en: "Hi, I'm Lin. Nice to meet you.", zh: '你好，我是林。很高兴认识你。' },
    { en: "I'm from a small town in China.", zh: '我来自中国的一个小城。' },
    { en: 'I work at a bank.', zh: '我在一家银行工作。' },
    { en: 'I like cooking and hiking.', zh: '我喜欢做饭和徒步。' },
    { en: "I'm learning English for travel.", zh: '我学英语是为了旅行。' },
  ],
  phrases: [
    { en: "I'm + [name]", zh: '我是……。[name]处换成你的名字。', when: '介绍名字最自然的说法' },
    { en: 'What about you? Where are you from?', zh: '你呢？你是哪里人？', when: '反问对方来自哪里' },
    { en: 'I like … in my free time.', zh: '我空闲时喜欢……。', when: '说说你的爱好' },
    { en: 'Nice to meet you.', zh: '很高兴认识你。', when: '初次见面，放在介绍最后' },
    { en: 'And what do you do?', zh: '那你是做什么工作的？', when: '反问对方的工作' },
  ],
  survivalTip: '提前把三句自我介绍写下来练熟：名字、来自哪里、做什么。别人问起时先说这三句，再反问一句「And you?」，话题就接上了。',
  takeaway: '你能用几句短句介绍自己的名字、来处、工作和爱好。',
  coreWords: ['name', 'work', 'like', 'from', 'meet', 'English', 'job'],
};

/**
 * Belongs to the first set despite its id, so it comes before lesson 4 in the course. "Sorry?" and
 * the request to repeat stand in both demo and phrases with identical English but their own
 * translations; the demo version of "Sorry?" opens with a stage cue for the rising tone. The demo
 * fills the slot of "What does … mean?" with "refund" in straight quotes, since curly ones are
 * outside the allowed characters.
 */
export const lesson17: Scenario = {
  id: 17,
  title: '听不懂时怎么办',
  group: '社交寒暄',
  mvp: true,
  survival: true,
  intro: '对方说得太快，你一个词都没抓住。别慌，听不懂很正常，关键是会请对方再说一遍。',
  conceptRef: 'mean',
  conceptNote:
    '问一个词的意思用mean：「What does … mean?」。mean是「意思是」，问的是一个词或一句话的意思。想确认自己理解对了，就说「You mean…?」。',
  youSpeak: '先自己试：对方说得太快，请他慢一点再说一遍。再问一个你没听懂的词是什么意思。说完再看示范。',
  demo: [
    { en: 'Sorry?', zh: '（语调上扬）抱歉，你说什么？' },
    { en: 'Could you say that again, please?', zh: '能再说一遍吗？' },
    { en: 'Could you speak more slowly?', zh: '能说慢一点吗？' },
    { en: 'What does "refund" mean?', zh: '「refund」是什么意思？' },
  ],
  phrases: [
    { en: 'Sorry?', zh: '什么？', when: '没听清时，语调往上扬' },
    { en: 'Could you say that again, please?', zh: '请再说一遍。', when: '最常用的请求重复' },
    { en: 'What does … mean?', zh: '……是什么意思？', when: '问一个词的意思' },
    { en: 'You mean …?', zh: '你是说……吗？', when: '确认自己理解对了' },
    { en: 'Can you write it down / spell it?', zh: '能写下来或拼一下吗？', when: '名字、地址听不清时' },
  ],
  survivalTip: '实在听不懂，就说「Sorry, my English isn\'t very good.」，对方通常会放慢语速。打开翻译软件让对方对着说，也完全没问题。',
  takeaway: '你能在听不懂时请对方重复、放慢，或问清一个词的意思。',
  coreWords: ['mean', 'say', 'again', 'understand', 'word', 'sorry', 'speak'],
};

/**
 * Links to the same concept card as lesson 18, which uses "like" to describe things, whereas here
 * it expresses interests. "Any plans for the weekend?" must stay letter for letter the same in
 * demo and phrases to count as a shared line. "That sounds like fun!" is a separate line from the
 * demo's "Oh, that sounds fun!".
 */
export const lesson13: Scenario = {
  id: 13,
  title: '闲聊（天气/周末/兴趣）',
  group: '社交寒暄',
  mvp: false,
  survival: false,
  intro: '午休时你和一位外国同事坐在一起，想聊点轻松的话题。',
  conceptRef: 'like',
  conceptNote:
    '聊兴趣最好用like：「What do you like to do on weekends?」。回答时，I like后面接名词或动词ing都行。聊天气就说「Nice weather today, huh?」，这是最安全的开场。',
  youSpeak: '先自己试：说说今天的天气，再问对方周末一般做什么。对方回答后，试着接一句。说完再看示范。',
  demo: [
    { en: 'Nice weather today, huh?', zh: '今天天气真不错啊。' },
    { en: 'Any plans for the weekend?', zh: '周末有什么安排吗？' },
    { en: 'I like hiking. How about you?', zh: '我喜欢徒步。你呢？' },
    { en: 'Oh, that sounds fun!', zh: '哦，听起来很有意思！' },
  ],
  phrases: [
    { en: 'Any plans for the weekend?', zh: '周末有什么安排？', when: '周五聊天最常用' },
    { en: 'What do you like to do for fun?', zh: '你平时喜欢做什么？', when: '打开兴趣话题' },
    { en: "I'm really into … these days.", zh: '我最近特别迷……。', when: '说说你最近的爱好' },
    { en: 'That sounds like fun!', zh: '听起来很好玩！', when: '接住对方的话' },
  ],
  survivalTip: '闲聊不用说长句，多问问题就行，比如「How about you?」和「Really?」。对方说得多，你就听得多，也更容易接话。',
  takeaway: '你能聊天气、问周末安排，并用like说说自己的兴趣。',
  coreWords: ['like', 'weather', 'weekend', 'plan', 'fun', 'music', 'movie', 'sport', 'cold', 'hot'],
};

/**
 * "Let's keep in touch!" is the line shared by demo and phrases, and it carries the linked concept
 * "keep". The slot in "Are you free on …?" stands before the question mark, so the phrase still
 * ends with an end mark as the English rules demand. "See you next week / soon!" offers two
 * endings, and its translation spells out both.
 */
export const lesson14: Scenario = {
  id: 14,
  title: '告别 / 约下次',
  group: '社交寒暄',
  mvp: false,
  survival: false,
  intro: '聚会快结束了，你要先走一步，还想和新朋友约下次见面。',
  conceptRef: 'keep',
  conceptNote:
    '告别时常说「Let\'s keep in touch!」，keep in touch就是「保持联系」。keep表示一直保持某种状态，所以还有keep going、keep it up。约下次可以说「Let\'s get together again sometime.」。',
  youSpeak: '先自己试：说你得先走了，再约对方下次一起喝咖啡。最后加一句保持联系。说完再看示范。',
  demo: [
    { en: 'I should get going. Great seeing you!', zh: '我得走了，见到你真高兴！' },
    { en: "Let's get coffee next week.", zh: '下周一起喝咖啡吧。' },
    { en: 'Sure, just text me.', zh: '好啊，给我发消息就行。' },
    { en: "Let's keep in touch!", zh: '保持联系哦！' },
  ],
  phrases: [
    { en: "Let's keep in touch!", zh: '保持联系！', when: '道别时最常用' },
    { en: 'I should get going.', zh: '我该走了。', when: '想礼貌地先走时' },
    { en: 'Are you free on …?', zh: '你……有空吗？', when: '约具体的时间' },
    { en: 'See you next week / soon!', zh: '下周见，或者回头见！', when: '最后一句道别' },
  ],
  survivalTip: '约下次时，当场交换联系方式最稳：「Can I have your number?」。约好的时间和地点再发条消息确认，免得听错。',
  takeaway: '你能礼貌地先走一步，约好下次见面，并保持联系。',
  coreWords: ['keep', 'see', 'next', 'week', 'free', 'time', 'meet', 'coffee', 'number', 'message'],
};

/**
 * The demo shows both outcomes in turn, first accepting and then declining, so its lines are not
 * one continuous answer. Its opening question has 41 characters and the limit is 43, which leaves
 * room for only two more. The concept note already has four sentences, the most that field may
 * hold, so a new point has to replace or join an existing one.
 */
export const lesson15: Scenario = {
  id: 15,
  title: '接受 / 拒绝邀请',
  group: '社交寒暄',
  mvp: false,
  survival: false,
  intro: '同事邀请你周六去他家吃饭，你可能想去，也可能那天没空。',
  conceptRef: null,
  conceptNote:
    '接受邀请很简单：「I\'d love to!」。拒绝时先道谢，再说原因：「Thanks, but I can\'t make it.」。make it在这里是「能来、赶得上」。只说No会显得很生硬。',
  youSpeak: '先自己试：先高兴地接受一次邀请，再礼貌地拒绝一次，给一个简单的理由。说完再看示范。',
  demo: [
    { en: 'Want to come over for dinner on Saturday?', zh: '周六要不要来我家吃饭？' },
    { en: "I'd love to! What time?", zh: '太好了！几点？' },
    { en: "Oh, I'm sorry, I can't make it.", zh: '哎呀，抱歉，我去不了。' },
    { en: 'Maybe another time?', zh: '那改天吧？' },
  ],
  phrases: [
    { en: "I'd love to!", zh: '我很乐意！', when: '接受邀请，语气热情' },
    { en: "Thanks, but I can't make it.", zh: '谢谢，不过我去不了。', when: '礼貌地拒绝' },
    { en: 'Should I bring drinks / dessert?', zh: '要我带饮料或甜点吗？', when: '去别人家做客前' },
    { en: 'Maybe another time?', zh: '改天再约吧？', when: '拒绝后留个余地' },
  ],
  survivalTip: '拒绝时不用编复杂的理由，「I have plans.」就够了。如果真想去但那天不行，马上提一个别的时间。',
  takeaway: '你能热情地接受邀请，也能礼貌地拒绝并留下余地。',
  coreWords: ['love', 'sorry', 'time', 'dinner', 'come', 'bring', 'busy', 'maybe', 'party', 'friend'],
};

/**
 * "Do you mind if I …?" appears with its slot as a phrase and filled in as "sit here" in the demo.
 * The note explains the reversed answer: "No" grants permission and "Yes" refuses it, so the
 * Chinese must not be simplified to a plain yes or no. "thank you" is a single core word
 * containing a blank, not two entries.
 */
export const lesson16: Scenario = {
  id: 16,
  title: '道歉 / 道谢 / 回应',
  group: '社交寒暄',
  mvp: false,
  survival: false,
  intro: '你不小心撞到了别人，又有人帮你拉住了门。道歉和道谢都要说得自然。',
  conceptRef: 'mind',
  conceptNote:
    '「Do you mind…?」问的是「你介意吗」，回答「No, not at all.」才是「不介意，请便」。很多人答Yes，反而成了「我介意」。回应别人的道歉，说「No worries.」就好。',
  youSpeak: '先自己试：你撞到了别人，先道个歉。再试着感谢帮你拉住门的人。说完再看示范。',
  demo: [
    { en: "Oh, I'm so sorry!", zh: '哎呀，真对不起！' },
    { en: 'No worries.', zh: '没关系。' },
    { en: 'Thanks so much for your help.', zh: '太谢谢你帮忙了。' },
    { en: 'Do you mind if I sit here?', zh: '我坐这儿你介意吗？' },
  ],
  phrases: [
    { en: 'Sorry about that.', zh: '抱歉啊。', when: '小失误，轻轻道个歉' },
    { en: 'Do you mind if I …?', zh: '我……你介意吗？', when: '请求许可，礼貌又自然' },
    { en: 'No worries.', zh: '没事。', when: '回应别人的道歉或感谢' },
    { en: 'I really appreciate it.', zh: '真的很感激。', when: '比Thank you更郑重' },
  ],
  survivalTip: '说不清原因时，一个真诚的「Sorry!」加一个微笑就够了。别人问「Do you mind?」，你想说可以就回「Go ahead.」。',
  takeaway: '你能自然地道歉、道谢，也能正确回答Do you mind的提问。',
  coreWords: ['mind', 'sorry', 'thank you', 'help', 'worry', 'sit', 'door', 'kind', 'really', 'fine'],
};

/**
 * Carries the survival flag without being in the first set; the two flags are independent. The
 * second demo line opens with a gesture cue in its Chinese only, while the English stays a plain
 * spoken line that is identical to the second phrase. Cue and translation must touch, with no
 * blank after the closing parenthesis, to be recognised as a stage cue.
 */
export const lesson18: Scenario = {
  id: 18,
  title: '不会说某个词时怎么绕',
  group: '社交寒暄',
  mvp: false,
  survival: true,
  intro: '你想买开瓶器，可是想不起这个词怎么说。没关系，换个说法绕过去。',
  conceptRef: 'like',
  conceptNote:
    '想不起某个词时，用like来描述：「It\'s like a…」，意思是「它像一个……」。也可以说它的用途：「You use it to…」。对方听懂后会告诉你那个词，你就又学会了一个。',
  youSpeak: '先自己试：不说开瓶器这个词，向店员描述它是什么、用来干什么。比划也可以。说完再看示范。',
  demo: [
    { en: 'I need something to open bottles.', zh: '我需要一个开瓶子用的东西。' },
    { en: "It's small, like this.", zh: '（用手比划大小）大概这么小。' },
    { en: "Yes, that's it! A bottle opener.", zh: '对，就是它！开瓶器。' },
  ],
  phrases: [
    { en: "It's like a … but smaller.", zh: '它像……，但小一点。', when: '用相似的东西来描述' },
    { en: "It's small, like this.", zh: '大概这么小。', when: '边说边比划' },
    { en: "What's it called in English?", zh: '这个用英语怎么说？', when: '想知道一个东西的英文名' },
    { en: 'Do you know what I mean?', zh: '你明白我的意思吗？', when: '描述完确认对方听懂了' },
  ],
  survivalTip: '绕着说有三步：像什么、多大、用来干什么。再配上手势或手机里的图片，说一句「Something like this.」，几乎什么东西都能说明白。',
  takeaway: '你能在想不起一个词时，用像什么和做什么把它描述出来。',
  coreWords: ['like', 'thing', 'use', 'open', 'call', 'small', 'word', 'show', 'look', 'kind'],
};
