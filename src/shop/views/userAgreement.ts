// The storefront's user service agreement. Its wording is content the storefront supplies;
// the registration's popup and the agreement page draw the same text.

export interface AgreementParagraph {
  /**
   * The clause number is part of the text, so inserting or moving a clause means renumbering the
   * ones after it by hand.
   */
  text: string;
  /**
   * Bold carries meaning here: the special notice tells readers to heed the terms set in bold, so
   * removing the flag from a clause changes what is pointed out to them. It is independent of
   * `large`; clause 4.6 is large without being bold.
   */
  bold?: boolean;
  /** the body is 12 points; a few paragraphs stand out at 14 */
  large?: boolean;
  /** the numbered cases under a clause */
  items?: string[];
}

export interface AgreementSection {
  /**
   * Holds its own Chinese numeral, such as 三、, which has to agree with the section's place in the
   * list.
   */
  heading: string;
  clauses: AgreementParagraph[];
}

/**
 * The storefront's name is also written out in the notice and in clause 1.1, so a renaming has to
 * touch those texts as well.
 */
export const AGREEMENT_TITLE = 'Talvo商城用户服务协议';

/**
 * Not part of SPECIAL_NOTICE, so a view that draws the notice has to place this label itself.
 */
export const SPECIAL_NOTICE_LABEL = '特别提示';

/**
 * Shared wording: a paragraph added here reaches both the popup and the page, whereas
 * POPUP_NOTICE_END is kept apart for the popup.
 */
export const SPECIAL_NOTICE: AgreementParagraph[] = [
  {
    text: '欢迎您使用Talvo商城！本协议是您与Talvo商城运营方之间就使用Talvo商城平台服务所订立的协议。',
    large: true,
  },
  {
    text: '在注册、登录或使用本平台服务之前，请您务必认真阅读并充分理解本协议全部内容，特别是以加粗形式提示您注意的条款。如您不同意本协议的任何内容，请立即停止注册或使用。',
    bold: true,
  },
  {
    text: '当您完成注册、登录或以其他方式使用本平台服务，即视为您已阅读并同意本协议的全部内容，本协议即在您与运营方之间产生法律效力。',
  },
];

/** The popup's notice ends with one more paragraph. */
export const POPUP_NOTICE_END: AgreementParagraph = {
  text: '平台已经发布或将来发布的各类规则、公告及说明，均为本协议不可分割的组成部分，与本协议具有同等法律效力。',
  bold: true,
};

/**
 * Order matters beyond the numbering, because some clauses refer to their neighbours. Clause 5.9
 * speaks of the rules above it and must stay after 5.1 to 5.8, and 7.2 announces the cases below
 * it, which are its `items`.
 */
export const AGREEMENT_SECTIONS: AgreementSection[] = [
  {
    heading: '一、定义',
    clauses: [
      { text: '1.1 Talvo商城平台：指运营方运营的移动应用及相关网站、小程序等服务载体。' },
      { text: '1.2 用户：指注册、登录、使用本平台服务的自然人、法人或其他组织。' },
      { text: '1.3 店主：指经平台审核开通店铺，通过分享推广商品并获得佣金的用户，含试用店主。' },
      { text: '1.4 佣金：指店主因推广促成交易，按平台规则获得的收益。' },
    ],
  },
  {
    heading: '二、协议范围及变更',
    clauses: [
      { text: '2.1 本协议适用于您使用本平台提供的全部服务。' },
      {
        text: '2.2 运营方有权根据经营需要修改本协议，修改后的协议将在平台公布，公布后即生效。',
        bold: true,
      },
      { text: '2.3 如您不同意修改后的协议，应停止使用本平台服务；继续使用即视为接受修改。' },
    ],
  },
  {
    heading: '三、用户注册',
    clauses: [
      { text: '3.1 您应提供真实、准确、完整的注册信息，并在信息变更时及时更新。' },
      { text: '3.2 您的账号仅限本人使用，不得转让、出借或出售。' },
      { text: '3.3 您应妥善保管账号及验证码，因保管不善造成的损失由您自行承担。', bold: true },
      { text: '3.4 如发现账号被他人使用，您应立即通知平台。' },
    ],
  },
  {
    heading: '四、商品购买及代理佣金',
    clauses: [
      { text: '4.1 您可通过本平台浏览、选购商品，并按页面提示完成支付。' },
      { text: '4.2 商品价格、库存以下单时页面显示为准。' },
      { text: '4.3 店主通过分享促成的有效订单，按平台规则计算佣金。' },
      { text: '4.4 发生退款、退货的订单，相应佣金不予结算或予以扣回。', bold: true },
      { text: '4.5 佣金提现须遵守平台提现规则，并依法缴纳相关税费。' },
      { text: '4.6 以虚假交易等不正当方式获取佣金的，平台有权取消佣金并追究责任。', large: true },
    ],
  },
  {
    heading: '五、用户行为规范',
    clauses: [
      { text: '5.1 遵守国家法律法规及社会公德。' },
      { text: '5.2 不得发布违法、虚假或侵犯他人权益的信息。' },
      { text: '5.3 不得以夸大、虚假的方式宣传商品。' },
      { text: '5.4 不得干扰平台正常运营或攻击平台系统。' },
      { text: '5.5 不得利用平台从事洗钱、套现等违法活动。' },
      { text: '5.6 不得恶意注册、批量注册账号。' },
      { text: '5.7 不得侵犯其他用户的隐私及个人信息。' },
      { text: '5.8 不得未经许可使用平台的商标、标识等。' },
      { text: '5.9 违反上述规范的，平台有权采取警告、限制功能直至注销账号等措施。', bold: true },
    ],
  },
  {
    heading: '六、有限责任',
    clauses: [
      { text: '6.1 因不可抗力或第三方原因导致服务中断的，平台不承担责任。', bold: true },
      { text: '6.2 平台对用户之间、用户与第三方之间的纠纷，在法律允许范围内不承担责任。' },
    ],
  },
  {
    heading: '七、协议的期限、解除与终止',
    clauses: [
      { text: '7.1 本协议自您同意之日起生效，至您注销账号或协议依约解除时终止。' },
      {
        text: '7.2 有下列情形之一的，平台有权解除本协议：',
        items: [
          '（1）您违反本协议或平台规则的；',
          '（2）您提供虚假注册信息的；',
          '（3）您利用平台从事违法活动的；',
          '（4）您长期未使用账号的；',
          '（5）法律法规规定的其他情形。',
        ],
      },
      {
        text: '7.3 协议终止后：',
        items: [
          '（1）平台有权停止为您提供服务；',
          '（2）未结算的佣金按平台规则处理；',
          '（3）您在协议期间的违约责任不因终止而免除。',
        ],
      },
    ],
  },
];
