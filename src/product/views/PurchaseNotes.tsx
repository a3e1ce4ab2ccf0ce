import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The nine notes for buyers, the same for every product. */
export const PurchaseNotes: readonly { title: string; body: string }[] = [
  {
    title: '关于发货',
    body: '商品在您下单后48小时内发出，运输时间一般为3-5天，请您耐心等待。',
  },
  {
    title: '关于分单发货',
    body: '洗衣液、纸巾、水果等包装易损的组合商品，可能会分成多个包裹发出并分别送达，请您留意查收。如有疑问，请联系客服。',
  },
  {
    title: '关于快递',
    body: '大部分供货商无法指定快递公司发货。如有特殊需求，请联系客服，客服会尽量为您协调安排。',
  },
  {
    title: '关于修改物流信息',
    body: '1.如需修改收货信息，请在下单后12小时内联系客服处理。\n2.下单超过12小时后，收货信息将无法修改，由此造成的后果由买家自行承担。',
  },
  {
    title: '关于物流',
    body: '1.快递公司揽件扫描之前，物流单号可能暂时查询不到，请耐心等待。\n2.偏远地区线路或物流高峰期间，物流信息可能长时间没有更新，请您谅解。',
  },
  {
    title: '关于某些镇或乡需要代收费',
    body: '部分快递无法送达的乡镇，会由当地代收点代为签收并保管商品，代收点可能会收取一定的服务费用。',
  },
  {
    title: '关于签收',
    body: '收到商品时请当面开箱验货。如有破损、错发或漏发，请拍照并连同订单编号联系客服；破损请在签收后12小时内反馈，并拍下带有快递面单的照片。否则视为商品已完好签收。',
  },
  {
    title: '关于退换货',
    body: '1.因运输破损、缺件错发或商品与描述严重不符产生的退货运费由Talvo商城承担，其他原因的退货运费由买家承担。\n2.退回的商品须保持完好，不影响二次销售。\n3.未经客服确认自行寄回的商品，将被拒收。\n4.自行寄回的退货运费由买家先行垫付，商品检验无误后退还。\n5.生鲜食品、跨境商品及贴身衣物不支持退换货。',
  },
  {
    title: '关于退款到账',
    body: '退款审核通过后，将在48小时内发起退款，款项会在1-5个工作日内退回您的支付账户。',
  },
];

/** The nine notes, one below the other. */
export function PurchaseNotesView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {PurchaseNotes.map((note) => (
        <View key={note.title} style={styles.note}>
          <View style={styles.titleLine}>
            <View style={styles.dot} />
            <Text style={styles.title}>{note.title}</Text>
          </View>
          <Text style={styles.body}>{note.body}</Text>
        </View>
      ))}
    </View>
  );
}

export default PurchaseNotesView;

const styles = StyleSheet.create({
  note: { marginHorizontal: 12, marginTop: 5 },
  titleLine: { marginTop: 16, height: 22, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333' },
  title: { marginLeft: 4, fontSize: 16, color: '#333' },
  body: { fontSize: 14, color: '#808080', lineHeight: 22 },
});
