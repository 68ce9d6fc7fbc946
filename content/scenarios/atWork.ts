// Lessons of the group 工作 / 实用.
import type { Scenario } from './types';

/**
 * The `demo` turns alternate between the two colleagues, though neither object names a speaker, so
 * the order of the array is what makes the talk readable: question, answer with a question back,
 * answer, offer. The first phrase is a pattern with a blank: put "the project" in place of the …
 * and you get the question in the second turn. `conceptNote` holds `go` to the sense of making
 * progress, so a sample where it means travelling would contradict it.
 */
export const lesson19: Scenario = {
  id: 19,
  title: '工作场合寒暄',
  group: '工作 / 实用',
  mvp: false,
  survival: false,
  intro: '周一早上，你在办公室茶水间碰到一位外国同事，简单聊两句周末和工作。',
  conceptRef: 'go',
  conceptNote:
    '问事情进展用go：「How\'s the project going?」，回答「It\'s going well.」。go在这里是「进行、发展」，不是「去」。「How did the meeting go?」就是问会开得怎么样。',
  youSpeak: '先自己试：问同事周末过得怎么样，再问他手上的项目进展如何。对方问你时，也回一句。说完再看示范。',
  demo: [
    { en: 'Morning! How was your weekend?', zh: '早！周末过得怎么样？' },
    { en: "Good, thanks. How's the project going?", zh: '挺好，谢谢。项目进展怎么样？' },
    { en: "It's going well, but we're pretty busy.", zh: '挺顺利的，就是最近比较忙。' },
    { en: 'Let me know if you need a hand.', zh: '需要帮忙就跟我说。' },
  ],
  phrases: [
    { en: "How's … going?", zh: '……进展怎么样？', when: '问项目、工作或新环境' },
    { en: "It's going well.", zh: '进展顺利。', when: '回答进展，最常用' },
    { en: 'Let me know if you need a hand.', zh: '需要帮忙就说一声。', when: '同事忙的时候' },
    { en: 'How was your weekend?', zh: '周末过得怎么样？', when: '周一见面的开场白' },
  ],
  survivalTip: '职场寒暄不用深聊，问一句、答一句就好。记住同事提过的事，下次问一句「How did it go?」，对方会很开心。',
  takeaway: '你能在办公室和同事自然地寒暄，并用go问工作进展。',
  coreWords: ['go', 'work', 'project', 'busy', 'meeting', 'weekend', 'office', 'team', 'help', 'know'],
};

export const lesson20: Scenario = {
  id: 20,
  title: '开会基本表达',
  group: '工作 / 实用',
  mvp: false,
  survival: false,
  intro: '你第一次参加英文会议，轮到你发表看法，而且有个地方你没听懂。',
  conceptRef: 'think-thought',
  conceptNote:
    '发表看法用「I think…」，语气温和又清楚。发现自己理解错了，要说「I thought…」，意思是「我原以为」。会上没跟上，就说「Could you go over that again?」。',
  youSpeak: '先自己试：说一句你对这个计划的看法，再试着礼貌地插话，补充一点意见。说完再看示范。',
  demo: [
    { en: 'I think we should start next week.', zh: '我觉得我们应该下周开始。' },
    { en: 'Sorry, can I add something?', zh: '抱歉，我能补充一点吗？' },
    { en: 'Oh, I thought the deadline was Friday.', zh: '哦，我以为截止日是周五。' },
    { en: 'So, to sum up, we agree on the plan.', zh: '那么总结一下，我们都同意这个计划。' },
  ],
  phrases: [
    { en: 'I think we should … first.', zh: '我觉得我们应该先……。', when: '提出建议' },
    { en: 'Sorry, can I add something?', zh: '抱歉，我能补充一点吗？', when: '想插话发言时' },
    { en: 'I agree / disagree with that.', zh: '我同意或不同意这一点。', when: '表明你的立场' },
    { en: 'Could you go over that again?', zh: '能再讲一遍吗？', when: '会上没跟上时' },
  ],
  survivalTip: '开会前把想说的两三句写在纸上，轮到你时照着说。听不懂时别装懂，会后发邮件问一句「Could you explain that point again?」也很专业。',
  takeaway: '你能在会上说出看法、礼貌地插话，并分清I think和I thought。',
  coreWords: ['think', 'agree', 'plan', 'idea', 'meeting', 'question', 'start', 'week', 'time', 'talk'],
};

export const lesson21: Scenario = {
  id: 21,
  title: '打电话 / 接电话',
  group: '工作 / 实用',
  mvp: false,
  survival: false,
  intro: '你要打电话找一位同事，他却不在。电话里看不到表情，说话要更清楚。',
  conceptRef: null,
  conceptNote:
    '电话里介绍自己用「This is…」，不说「I am…」。找人说「Can I speak to…?」，请对方稍等说「Hold on, please.」。没听清一定要问，电话里猜意思最容易出错。',
  youSpeak: '先自己试：打电话找一位叫Tom的同事，先说你是谁。对方说他不在，试着请他回电话。说完再看示范。',
  demo: [
    { en: 'Hi, this is Chen from the sales team.', zh: '你好，我是销售部的陈。' },
    { en: 'Can I speak to Tom, please?', zh: '请问Tom在吗？' },
    { en: "Sorry, he's not in right now.", zh: '抱歉，他现在不在。' },
    { en: 'Could you ask him to call me back?', zh: '能请他给我回个电话吗？' },
  ],
  phrases: [
    { en: 'Could you speak up a little?', zh: '能大声一点吗？', when: '电话里听不清时' },
    { en: 'Can I speak to …, please?', zh: '请问……在吗？', when: '打电话找人' },
    { en: 'Could you ask him to call me back?', zh: '能让他回我电话吗？', when: '要找的人不在' },
    { en: 'Hold on / One moment, please.', zh: '请稍等。', when: '需要对方等一下' },
  ],
  survivalTip: '重要的数字和名字，请对方发短信确认：「Could you text me that?」。信号不好就直接说「Sorry, you\'re breaking up.」。',
  takeaway: '你能在电话里报上自己、找到要找的人，并请对方回电。',
  coreWords: ['call', 'phone', 'speak', 'back', 'number', 'message', 'hold', 'wait', 'name', 'later'],
};

/**
 * The learner says the sentences aloud, but they are the parts of a written mail, so the three
 * demo lines keep its order: thanks, purpose, request. The purpose comes early because
 * `conceptNote` asks for it at the start of the body. The closing line "Looking forward to hearing
 * from you." appears only among the phrases. "Monday" keeps its capital in `coreWords`, so the
 * list cannot be treated as all lower case.
 */
export const lesson22: Scenario = {
  id: 22,
  title: '写 / 回简单邮件',
  group: '工作 / 实用',
  mvp: false,
  survival: false,
  intro: '你要给外国客户写一封简短的邮件，确认下周的会议时间。',
  conceptRef: null,
  conceptNote:
    '邮件开头用Hi或Dear加名字，正文第一句直接说目的。结尾常用Thanks或Best，再写上你的名字。回复别人时，「Thanks for your email.」是最稳妥的第一句。',
  youSpeak: '先自己试：口头说出这封邮件的第一句，告诉对方你写信的目的。再说一句礼貌的结尾。说完再看示范。',
  demo: [
    { en: 'Thanks for your email.', zh: '谢谢你的邮件。' },
    { en: "I'm writing to confirm our meeting.", zh: '我写信是想确认一下我们的会议。' },
    { en: 'Please let me know if Monday works.', zh: '周一你方便吗？请告诉我一声。' },
  ],
  phrases: [
    { en: 'Could you send me the slides by Friday?', zh: '能在周五前把幻灯片发给我吗？', when: '请对方发资料时' },
    { en: "I've attached the file.", zh: '文件我放在附件里了。', when: '发附件时' },
    { en: 'Looking forward to hearing from you.', zh: '期待你的回复。', when: '邮件结尾' },
    { en: 'Sorry for the late reply.', zh: '抱歉回复晚了。', when: '回复晚了先道个歉' },
  ],
  survivalTip: '写不出来时，先用中文写好，再用翻译软件翻成英文，最后把长句改短。发送前检查收件人、附件和日期，结尾别忘了写Thanks和你的名字。',
  takeaway: '你能写出一封目的清楚、简短又礼貌的英文邮件。',
  coreWords: ['email', 'write', 'send', 'file', 'meeting', 'Monday', 'late', 'sorry', 'soon', 'question'],
};

/**
 * `survival` is true while `mvp` is false, so the two flags are set independently and neither can
 * be derived from the other. The first three demo lines follow the expressions in `conceptNote` in
 * the same order: hearing, mute, breaking up. In "my internet is slow / down" the slash offers a
 * choice for one slot, giving "my internet is slow" or "my internet is down". "turn" and "off" are
 * separate core words although the demo uses them together.
 */
export const lesson23: Scenario = {
  id: 23,
  title: '视频会议出状况',
  group: '工作 / 实用',
  mvp: false,
  survival: true,
  intro: '你正在开视频会议，突然听不到声音，画面也卡住了。',
  conceptRef: null,
  conceptNote:
    '视频会议最常用的是「Can you hear me?」和「You\'re on mute.」。mute是「静音」，提醒别人开麦就用后面这句。网络不好时说「You\'re breaking up.」，意思是声音断断续续。',
  youSpeak: '先自己试：问大家能不能听到你，再告诉一位同事他忘了开麦。说完再看示范。',
  demo: [
    { en: 'Can you hear me okay?', zh: '大家听得到我吗？' },
    { en: "Sorry, I think you're on mute.", zh: '不好意思，你好像静音了。' },
    { en: "You're breaking up a little.", zh: '你的声音有点断断续续。' },
    { en: 'Let me turn off my video.', zh: '我先把视频关了。' },
  ],
  phrases: [
    { en: 'Can you hear me okay?', zh: '能听到我吗？', when: '一上线先确认' },
    { en: "You're on mute.", zh: '你静音了。', when: '提醒别人开麦' },
    { en: 'Can you see my screen?', zh: '能看到我的屏幕吗？', when: '共享屏幕后确认' },
    { en: 'Sorry, my internet is slow / down.', zh: '抱歉，我的网很慢或断了。', when: '说明你这边出了问题' },
  ],
  survivalTip: '网络卡的时候，先在聊天框里打字说明情况，比反复喊「Can you hear me?」更有效。实在不行就退出重进，说一句「Be right back.」。',
  takeaway: '你能在视频会议出状况时说清问题，并提醒别人静音或开麦。',
  coreWords: ['hear', 'see', 'screen', 'video', 'camera', 'internet', 'slow', 'turn', 'off', 'meeting'],
};
