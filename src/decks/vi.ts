import type { AppData } from './types';

/**
 * The Vietnamese deck: the en-US lists told in Vietnamese, shortened in the
 * en-US order and without the animal and food runs of the main list; the
 * travel and memes lists follow the uk lists, and the adults list keeps to
 * romance, nightlife and innuendo. The comments mark the blocks with the
 * names of the lists they follow; keep new entries inside their block.
 */
const vi: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Cơ bản',
      words: [
        // furniture & bedding
        'bàn', 'ghế', 'ghế sofa', 'ghế bành', 'giường', 'gối', 'chăn', 'tủ quần áo',
        // lighting
        'đèn', 'bóng đèn',
        // home electronics
        'tivi', 'máy tính', 'laptop', 'điện thoại', 'máy tính bảng', 'chuột máy tính', 'bàn phím',
        'tai nghe', 'loa', 'máy hút bụi',
        // stationery & print
        'sách', 'vở', 'báo', 'tạp chí', 'bút bi', 'bút chì', 'cục tẩy', 'thước kẻ', 'kéo',
        // tableware
        'đĩa', 'bát', 'thìa', 'nĩa', 'dao', 'ly', 'cốc', 'tách',
        // cookware & kitchen appliances
        'chảo', 'nồi', 'ấm đun nước', 'chai', 'tủ lạnh', 'lò vi sóng', 'lò nướng', 'bếp',
        'máy đánh trứng', 'lò nướng bánh mì', 'máy rửa bát',
        // cleaning
        'chổi', 'cây lau nhà', 'xô', 'giẻ lau', 'khăn lau',
        // bathroom
        'xà phòng', 'dầu gội', 'bàn chải răng', 'khăn tắm', 'lược', 'máy sấy tóc',
        // clothes & shoes
        'áo măng tô', 'áo khoác', 'áo len', 'áo sơ mi', 'áo phông', 'quần dài', 'quần jean',
        'quần đùi', 'váy', 'tất', 'ủng', 'giày thể thao', 'dép tông', 'mũ len',
        // bags & accessories
        'găng tay', 'thắt lưng', 'ba lô', 'vali', 'ô',
        // keys & locks
        'chìa khóa', 'ổ khóa',
        // parts of a house
        'cửa ra vào', 'cửa sổ', 'tường', 'sàn nhà', 'trần nhà', 'mái nhà', 'ban công', 'cầu thang',
        // transport
        'xe buýt', 'xe điện', 'tàu điện ngầm', 'taxi', 'máy bay', 'tàu hỏa', 'tàu thủy', 'ô tô',
        'xe đạp', 'xe máy', 'xe tay ga', 'xe tải', 'máy kéo', 'khí cầu', 'tàu ngầm',
        'khinh khí cầu',
        // weather
        'mưa', 'tuyết', 'mưa đá', 'gió', 'sương mù', 'mây', 'bão', 'giông', 'sét', 'sương',
        // sky & space
        'mặt trời', 'mặt trăng', 'ngôi sao', 'bầu trời', 'cầu vồng', 'hành tinh', 'sao chổi',
        'thiên thạch', 'thiên hà', 'vũ trụ',
        // waters & landforms
        'sông', 'hồ', 'thác nước', 'biển', 'đại dương', 'đài phun nước', 'mạch nước phun', 'núi',
        'đồi', 'hang động',
        // plants & flowers
        'cây', 'bụi cây', 'cỏ', 'hoa', 'hoa tulip', 'hoa hồng', 'hoa cúc', 'hoa hướng dương',
        'xương rồng', 'nấm',
        // dwellings & rooms
        'nhà', 'căn hộ', 'phòng', 'nhà bếp', 'phòng tắm', 'nhà để xe', 'nhà vườn', 'lều',
        // celebrations
        'ngày lễ', 'sinh nhật', 'đám cưới', 'bữa tiệc', 'buổi hòa nhạc', 'lễ hội đường phố',
        'rạp xiếc',
        // toys
        'búp bê', 'gấu bông', 'quả bóng', 'khối xếp hình', 'lego', 'tranh ghép hình', 'dây nhảy',
        'rô bốt', 'diều', 'xe trượt tuyết',
        // feelings
        'hạnh phúc', 'niềm vui', 'nỗi buồn', 'cơn giận', 'nỗi sợ', 'bất ngờ', 'tình yêu', 'xấu hổ',
        'buồn chán',
        // work & school
        'công việc', 'sếp', 'tiền lương', 'kỳ nghỉ', 'trường học', 'giáo viên', 'bài tập về nhà',
        'kỳ thi',
        // public services
        'cảnh sát', 'xe cứu hỏa', 'xe cứu thương', 'bệnh viện', 'nhà thuốc', 'ngân hàng',
        'siêu thị', 'nhà tù', 'thư viện', 'bảo tàng', 'nhà hát',
        // games & sports
        'trò chơi', 'bóng đá', 'bóng chuyền', 'bóng rổ', 'khúc côn cầu', 'đấm bốc', 'cờ vua',
        'cờ đam', 'poker', 'cờ tỷ phú',
      ],
    },
    {
      id: 'animals',
      title: 'Động vật',
      words: [
        // pets
        'mèo', 'mèo con', 'chó', 'chó con', 'chuột hamster', 'chuột lang', 'vẹt',
        'chim hoàng yến', 'vẹt đuôi dài', 'cá vàng', 'rùa', 'thỏ',
        // farm animals
        'ngựa', 'ngựa cái', 'ngựa con', 'ngựa lùn', 'bò', 'bò đực', 'bê', 'lợn', 'lợn con', 'cừu',
        'cừu non', 'dê', 'lừa', 'gà', 'gà trống', 'vịt', 'ngỗng', 'gà tây',
        // camels & llamas
        'lạc đà', 'lạc đà một bướu', 'lạc đà alpaca', 'lạc đà không bướu',
        // town birds
        'chim bồ câu', 'quạ',
        // bears
        'gấu', 'gấu Bắc Cực', 'gấu trúc',
        // forest, northern & steppe mammals
        'chó sói', 'cáo', 'cáo Bắc Cực', 'linh miêu', 'chồn sói', 'lợn rừng', 'nai sừng tấm',
        'nai sừng xám', 'hươu', 'tuần lộc', 'bò bison', 'bò xạ hương', 'bò Tây Tạng',
        'lửng', 'chuột chũi', 'chồn', 'chồn hôi', 'gấu mèo', 'rái cá', 'hải ly',
        // big cats
        'báo săn', 'sư tử', 'hổ', 'báo hoa mai', 'báo sư tử',
        // African savanna
        'voi', 'voi châu Á', 'voi ma mút', 'hươu cao cổ', 'ngựa vằn', 'tê giác', 'hà mã',
        'linh dương', 'linh cẩu', 'đà điểu', 'hồng hạc',
        // primates
        'khỉ', 'tinh tinh', 'khỉ đột', 'đười ươi', 'khỉ đầu chó', 'vượn cáo',
        // birds
        'cú mèo', 'đại bàng', 'diều hâu', 'chim ưng', 'kền kền', 'cò', 'diệc', 'sếu', 'bồ nông',
        'thiên nga', 'chim sáo', 'chim cánh cụt', 'chim kiwi', 'công', 'chim sẻ', 'chim én',
        'chim gõ kiến', 'chim ác là', 'chim cu cu', 'chim sẻ ức đỏ',
        // sharks, whales, seals & sea life
        'cá mập', 'cá mập trắng', 'cá mập đầu búa', 'cá đuối', 'cá voi', 'cá voi xanh',
        'cá voi sát thủ', 'kỳ lân biển', 'cá heo', 'hải cẩu', 'sư tử biển', 'hải mã', 'mực ống',
        'sứa', 'sao biển', 'cá ngựa', 'cua', 'tôm hùm', 'tôm', 'nghêu', 'ốc anh vũ',
        // freshwater & sea fish
        'cá hồi', 'cá chép', 'cá trê', 'cá chình', 'cá ngừ', 'cá kiếm', 'cá piranha',
        // desert animals
        'cáo fennec', 'chuột nhảy', 'sói đồng cỏ',
        // reptiles
        'bọ cạp', 'thằn lằn', 'kỳ nhông', 'tắc kè hoa', 'rồng Komodo', 'rắn', 'rắn hổ mang', 'trăn',
        'trăn anaconda', 'rắn đuôi chuông', 'rắn lục', 'cá sấu', 'cá sấu Mỹ',
        // insects, spiders & small creatures
        'kiến', 'ong', 'ong bắp cày', 'ruồi', 'muỗi', 'bướm', 'bướm đêm', 'chuồn chuồn',
        'châu chấu', 'dế', 'bọ rùa', 'bọ cánh cứng', 'gián', 'sâu bướm', 'đom đóm', 'bọ ngựa',
        'bọ chét', 've', 'đỉa', 'giun đất', 'ốc sên', 'rết', 'tằm', 'nhện', 'nhện tarantula',
        'nhện góa phụ đen',
        // amphibians
        'ếch', 'cóc', 'kỳ giông', 'axolotl',
        // unusual mammals & birds
        'chuột lang nước', 'con lười', 'thú ăn kiến', 'gấu túi', 'thú mỏ vịt', 'chuột túi',
        'tê tê', 'nhím', 'mèo Pallas', 'lợn biển', 'cầy meerkat', 'đà điểu emu',
        'đà điểu đầu mào', 'vẹt macaw', 'vẹt mào', 'vẹt uyên ương', 'chim ruồi',
        // mythical creatures
        'rồng', 'kỳ lân', 'phượng hoàng', 'sư tử đầu chim', 'ngựa có cánh', 'nàng tiên cá',
        'người tuyết', 'chupacabra',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Ẩm thực & Đồ uống',
      words: [
        // bread & pastry
        'bánh mì', 'bánh mì baguette', 'bánh vòng', 'bánh sừng bò',
        // cakes & baked desserts
        'bánh ngọt', 'bánh phô mai', 'bánh napoleon', 'bánh mật ong', 'bánh pie', 'bánh cupcake',
        'bánh muffin', 'bánh donut', 'bánh éclair', 'bánh quế',
        // sweets
        'bánh quy', 'bánh gừng', 'kẹo', 'sô cô la', 'kẹo mút', 'kẹo marshmallow',
        'kẹo dẻo hình gấu', 'thạch', 'kẹo halva', 'mứt', 'bánh macaron',
        // fruit & berries
        'táo', 'lê', 'chuối', 'cam', 'quýt', 'chanh vàng', 'chanh', 'bưởi', 'nho', 'đào', 'mơ',
        'mận', 'anh đào', 'dâu tây', 'mâm xôi', 'việt quất', 'mâm xôi đen', 'nam việt quất',
        'dưa hấu', 'dưa lưới', 'dứa', 'xoài', 'kiwi', 'đu đủ', 'lựu', 'quả sung', 'dừa', 'hồng',
        // vegetables & greens
        'khoai tây', 'khoai lang', 'cà chua', 'dưa chuột', 'cà rốt', 'củ dền', 'củ cải', 'hành tây',
        'tỏi', 'bắp cải', 'súp lơ', 'bông cải xanh', 'bí đỏ', 'bí ngòi', 'cà tím', 'ớt chuông',
        'ớt', 'ngô', 'đậu Hà Lan', 'đậu que', 'xà lách', 'rau chân vịt', 'rau arugula', 'thì là',
        'mùi tây', 'nấm', 'măng tây', 'ô liu', 'gừng',
        // dairy
        'sữa', 'kefir', 'sữa chua', 'bơ', 'kem chua', 'phô mai', 'sữa đặc',
        // condiments & everyday dishes, in the order of the dishes of the main list
        'tương cà', 'sốt mayonnaise', 'mù tạt', 'súp bắp cải', 'súp borscht', 'súp okroshka',
        'khoai tây nghiền', 'cháo', 'pelmeni', 'vareniki', 'mì Ý', 'spaghetti', 'cơm', 'pizza',
        'hamburger', 'khoai tây chiên', 'hot dog', 'sushi', 'cơm cuộn', 'bít tết',
        'thịt cốt lết', 'xúc xích', 'salami',
        // meat
        'thịt bò', 'thịt lợn', 'thịt cừu', 'thịt bê', 'thịt gà', 'gà tây', 'thịt vịt',
        'giăm bông', 'thịt xông khói', 'thịt viên', 'shashlik', 'sườn nướng', 'pepperoni',
        'gà viên chiên', 'chebureki',
        // fish & seafood
        'cá', 'cá hồi', 'cá ngừ', 'cá tuyết', 'cá hồi vân', 'cá trích', 'cá mòi', 'trứng cá muối',
        'tôm', 'cua', 'tôm hùm', 'mực', 'bạch tuộc', 'hàu', 'vẹm', 'thanh cua',
        // sauces, condiments & spices
        'cải ngựa', 'nước tương', 'BBQ', 'tương ớt sriracha', 'sốt ranch', 'sốt pesto',
        'salsa', 'guacamole', 'hummus', 'sốt tkemali', 'sốt adjika', 'giấm', 'dầu ô liu',
        'sốt tỏi', 'sốt chua ngọt', 'đường', 'muối', 'hạt tiêu', 'quế', 'ớt bột',
        // water & soft drinks
        'nước lọc', 'nước có ga', 'nước khoáng', 'nước chanh', 'nước ngọt', 'coca', 'trà đá',
        'root beer', 'kompot', 'kissel', 'kvass',
        // tea, coffee, cocoa, shakes & juice
        'trà', 'trà xanh', 'trà thảo mộc', 'cà phê', 'espresso', 'americano', 'cappuccino',
        'latte', 'frappuccino', 'ca cao', 'sô cô la nóng', 'sữa lắc', 'sinh tố', 'nước ép',
        'nước cam', 'nước tăng lực',
        // Caucasian soft drinks
        'borjomi', 'tarkhun',
        // beer, wine, spirits & cocktails
        'bia', 'rượu vang', 'vang đỏ', 'vang trắng', 'sâm panh', 'rượu táo', 'rượu mật ong',
        'vodka', 'rượu quê', 'whisky', 'bourbon', 'cognac', 'rượu rum', 'rượu gin', 'tequila',
        'sangria', 'mojito', 'margarita', 'pina colada', 'bloody mary',
      ],
    },
    {
      id: 'travel',
      title: 'Du lịch & Tham quan',
      words: [
        // European capitals and big cities
        'Minsk', 'Kyiv', 'Lviv', 'Odesa', 'Kharkiv', 'London', 'Paris', 'Roma', 'Berlin', 'Madrid',
        'Barcelona', 'Amsterdam', 'Viên', 'Warszawa',
        // Baltic & Nordic capitals
        'Vilnius', 'Riga', 'Tallinn', 'Copenhagen', 'Helsinki', 'Stockholm', 'Oslo',
        // Japan & China
        'Tokyo', 'Kyoto', 'Osaka', 'Bắc Kinh', 'Thượng Hải', 'Hồng Kông',
        // South-East Asia, India, the Gulf & Egypt
        'Bangkok', 'Singapore', 'Delhi', 'Mumbai', 'Dubai', 'Doha', 'Cairo',
        // Turkey & Greece
        'Istanbul', 'Antalya', 'Athens', 'Thessaloniki',
        // Central Europe & the Balkans
        'Praha', 'Budapest', 'Beograd', 'Sofia',
        // USA & Canada
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        'Toronto', 'Vancouver', 'Montreal',
        // Latin America
        'Mexico City', 'Cancún', 'La Habana', 'Rio de Janeiro', 'São Paulo', 'Buenos Aires',
        'Santiago', 'Lima', 'Bogotá', 'Caracas',
        // Australia & New Zealand
        'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Auckland', 'Wellington',
        // world landmarks
        'Big Ben', 'Cầu Tháp', 'Cung điện Buckingham', 'Stonehenge', 'Tháp Eiffel',
        'Bảo tàng Louvre', 'Nhà thờ Notre-Dame', 'Khải Hoàn Môn', 'Đấu trường Colosseum',
        'tháp nghiêng Pisa', 'Vatican', 'Sagrada Familia', 'Cổng Brandenburg',
        'Lâu đài Neuschwanstein', 'cầu Charles', 'Quảng trường Đỏ', 'Điện Kremlin',
        'Nhà thờ Thánh Va-xi-li', 'Nhà hát Bolshoi', 'Đền Parthenon', 'Acropolis', 'Hagia Sophia',
        'Kim tự tháp Giza', 'Tượng Nhân sư', 'Petra', 'Burj Khalifa', 'Taj Mahal',
        'Vạn Lý Trường Thành', 'Tử Cấm Thành', 'Angkor Wat', 'Tượng Nữ thần Tự do',
        'Cầu Cổng Vàng', 'Quảng trường Thời đại', 'Biển hiệu Hollywood', 'Thác Niagara',
        'Tượng Chúa Cứu Thế', 'Machu Picchu', 'Chichen Itza', 'Nhà hát Opera Sydney',
        // sea & beach
        'bãi biển', 'biển', 'đại dương', 'hòn đảo', 'bờ biển', 'đầm phá', 'rạn san hô',
        // jungle, savanna & desert
        'rừng rậm', 'Amazon', 'xavan', 'safari', 'sa mạc', 'ốc đảo',
        // mountains & the north
        'núi non', 'Alps', 'Himalaya', 'Everest', 'Kilimanjaro', 'Elbrus', 'Kavkaz', 'lãnh nguyên',
        'rừng taiga', 'cực quang', 'thác nước',
        // lakes & seas
        'Baikal', 'Issyk-Kul', 'Biển Đen', 'Địa Trung Hải', 'Biển Đỏ', 'Biển Chết',
        // islands & resorts
        'Maldives', 'Seychelles', 'Mauritius', 'Sri Lanka', 'Síp', 'Crete', 'Quần đảo Canary',
        'Caribe',
        // air travel
        'sân bay', 'máy bay', 'hộ chiếu', 'vé', 'làm thủ tục', 'thẻ lên máy bay', 'vali',
        'chuyến bay', 'phi công', 'tiếp viên hàng không', 'chặng bay', 'quá cảnh', 'lệch múi giờ',
        // trains & city transport
        'tàu hỏa', 'nhà ga', 'sân ga', 'nhân viên soát vé', 'toa giường nằm', 'giường tầng',
        'tàu cao tốc', 'tàu điện ngầm', 'tàu ngoại ô', 'xe buýt', 'taxi', 'xe buýt nhỏ',
        'thang máy', 'cáp treo', 'ghế cáp treo',
        // boats & balloons
        'tàu thủy', 'tàu du lịch', 'phà', 'thuyền', 'du thuyền', 'thuyền buồm', 'thuyền catamaran',
        'ca nô', 'kayak', 'bè', 'thuyền gondola', 'khinh khí cầu',
        // souvenirs, photos, guides & maps
        'quà lưu niệm', 'bưu thiếp', 'nam châm tủ lạnh', 'máy ảnh', 'ảnh chụp', 'gậy tự sướng',
        'hướng dẫn viên', 'sách hướng dẫn', 'chuyến tham quan', 'ngắm cảnh', 'bản đồ', 'GPS',
        // lodging & camping
        'khách sạn', 'hostel', 'nhà nghỉ', 'lễ tân', 'dịch vụ phòng', 'minibar', 'khu cắm trại',
        'lều', 'túi ngủ', 'lửa trại', 'đèn pin', 'bình giữ nhiệt', 'võng',
        // sun, beach & diving gear
        'mũ tai bèo', 'mũ rộng vành', 'kính râm', 'kem chống nắng', 'đồ bơi', 'dép đi biển',
        'chân vịt', 'bộ đồ lặn', 'ống thở',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Thể thao & Fitness',
      words: [
        // team ball games
        'bóng đá', 'khúc côn cầu trên băng', 'bóng rổ', 'bóng chuyền', 'bóng chuyền bãi biển',
        'bóng ném', 'bóng bầu dục Mỹ', 'bóng bầu dục', 'bóng chày', 'bóng mềm', 'cricket',
        'khúc côn cầu', 'lacrosse', 'polo',
        // racket sports & golf
        'quần vợt', 'bóng bàn', 'cầu lông', 'bóng quần', 'pickleball', 'golf',
        // athletics
        'chạy bộ', 'chạy nước rút', 'marathon', 'siêu marathon', 'chạy tiếp sức', 'chạy vượt rào',
        'chạy vượt chướng ngại vật', 'đi bộ thể thao', 'chạy thể dục', 'nhảy xa', 'nhảy cao',
        'nhảy xa ba bước', 'nhảy sào', 'đẩy tạ', 'ném đĩa', 'ném lao', 'ném búa',
        // winter sports
        'trượt tuyết', 'trượt tuyết đổ đèo', 'trượt tuyết băng đồng', 'nhảy cầu trượt tuyết',
        'xla-lôm', 'trượt tuyết địa hình', 'hai môn phối hợp', 'trượt ván tuyết', 'halfpipe',
        'trượt băng nghệ thuật', 'trượt băng tốc độ', 'short track', 'khúc côn cầu trên băng',
        'curling', 'xe trượt lòng máng', 'xe trượt tuyết', 'skeleton', 'khiêu vũ trên băng',
        'đi bộ trên tuyết',
        // combat sports & martial arts
        'quyền anh', 'kick-boxing', 'muay Thái', 'MMA', 'judo', 'sambo', 'karate', 'taekwondo',
        'kung fu', 'wushu', 'jiu-jitsu', 'aikido', 'kiếm đạo', 'sumo', 'capoeira', 'krav maga',
        'thái cực quyền', 'grappling', 'đấu kiếm', 'đấu tập',
        // swimming & water sports
        'bơi lội', 'bơi sải', 'ếch', 'bướm', 'nhảy cầu', 'bơi nghệ thuật', 'bóng nước',
        'chèo thuyền', 'đua thuyền canoe', 'kayak', 'chèo thuyền vượt thác', 'đua thuyền buồm',
        'lướt sóng', 'lướt ván buồm', 'lướt ván nước', 'wakeboard', 'lặn với ống thở', 'lặn biển',
        'lặn tự do',
        // wheels, mountains & air
        'đạp xe', 'xe đạp địa hình', 'BMX', 'đua mô tô địa hình', 'đua xe', 'đua xe kart',
        'trượt patin', 'leo vách đá', 'bouldering', 'leo núi', 'parkour', 'dù lượn',
        'tàu lượn treo', 'nhảy bungee', 'bay tàu lượn', 'bay khinh khí cầu',
        // gym & training methods
        'fitness', 'phòng gym', 'tập luyện', 'spinning', 'yoga', 'pilates', 'giãn cơ', 'aerobic',
        'step aerobic', 'zumba', 'cardio', 'HIIT', 'crossfit', 'calisthenics', 'tập sức mạnh',
        'thể hình', 'powerlifting', 'cử tạ',
        // exercises
        'chống đẩy', 'kéo xà', 'kéo xà tay ngửa', 'squat', 'plank', 'burpee',
        // equipment
        'tạ tay', 'tạ đòn', 'tạ ấm', 'ghế tập', 'xà đơn', 'máy chạy bộ', 'xe đạp tập',
        'máy chèo thuyền', 'máy elliptical', 'thảm yoga', 'dây nhảy', 'dây kháng lực',
        'con lăn foam',
        // competitions, officials, players & fans
        'Thế vận hội', 'World Cup', 'giải vô địch', 'giải đấu', 'cúp', 'huy chương',
        'bục nhận giải', 'trận chung kết', 'bán kết', 'trận đấu', 'hiệp phụ', 'phạt đền',
        'trọng tài', 'huấn luyện viên', 'đội', 'đội trưởng', 'người hâm mộ', 'hoạt náo viên',
        // venues
        'sân vận động', 'bể bơi', 'sân băng',
        // ceremony
        'quốc ca', 'chiến thắng',
        // kit & gear
        'áo thi đấu', 'áo ba lỗ', 'quần đùi', 'bộ đồ thể thao', 'giày thể thao', 'giày đinh',
        'đồ bơi', 'mũ bơi', 'kính bơi', 'mũ bảo hiểm', 'găng quyền anh', 'bọc răng',
        'bọc ống đồng', 'giày trượt băng', 'ván trượt', 'gậy trượt tuyết', 'ván snowboard',
        'quả bóng', 'gậy bóng chày', 'găng tay', 'gậy khúc côn cầu', 'bóng khúc côn cầu', 'vợt',
        'quả cầu lông', 'gậy golf', 'lưới', 'khung thành', 'vòng rổ', 'còi', 'đồng hồ bấm giờ',
        // gadgets, bottle & energy bar
        'vòng theo dõi sức khỏe', 'đồng hồ thông minh', 'máy đo nhịp tim', 'tai nghe không dây',
        'máy đếm bước', 'bình nước', 'thanh năng lượng',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Phim & Series',
      words: [
        // genres
        'phim hài', 'phim chính kịch', 'phim tình cảm', 'hài lãng mạn', 'phim hành động',
        'phim giật gân', 'phim kinh dị', 'phim tội phạm', 'phim trinh thám', 'phim cao bồi',
        'phim ca nhạc', 'khoa học viễn tưởng', 'phim giả tưởng', 'phim phiêu lưu', 'phim thảm họa',
        'phim chiến tranh', 'phim tiểu sử', 'phim tài liệu', 'phim hoạt hình', 'phim noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Ma Trận', 'Jaws', 'Công Viên Kỷ Jura', 'Chiến Tranh Giữa Các Vì Sao',
        'Star Trek', 'Chúa Tể Những Chiếc Nhẫn', 'Harry Potter', 'Cướp Biển Vùng Caribbean',
        'James Bond', 'Trở Về Tương Lai',
        // superhero films & heroes
        'The Avengers', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'The Simpsons', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime, fantasy & medical series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'The Sopranos', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Twin Peaks',
        'Money Heist', 'Elite', 'Squid Game', 'The Witcher', 'Wednesday', 'Peaky Blinders',
        'Grey’s Anatomy', 'The Crown',
        // actors
        'Leonardo DiCaprio', 'Brad Pitt', 'Johnny Depp', 'Tom Cruise', 'Tom Hanks', 'Will Smith',
        'Keanu Reeves', 'Robert Downey Jr.', 'Samuel L. Jackson', 'Morgan Freeman', 'Al Pacino',
        'Robert De Niro', 'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan',
        'Jim Carrey', 'Ryan Gosling', 'Ryan Reynolds', 'Dwayne Johnson', 'Hugh Jackman',
        'Angelina Jolie', 'Scarlett Johansson', 'Meryl Streep', 'Julia Roberts',
        'Jennifer Aniston', 'Nicole Kidman', 'Margot Robbie', 'Emma Watson', 'Natalie Portman',
        'Zendaya',
        // directors
        'Steven Spielberg', 'James Cameron', 'Quentin Tarantino', 'Christopher Nolan',
        'Martin Scorsese', 'Alfred Hitchcock', 'Stanley Kubrick', 'Tim Burton', 'George Lucas',
        'Peter Jackson',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Công chúa Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Obi-Wan Kenobi', 'Hoàng đế Palpatine', 'Boba Fett', 'Stormtrooper', 'Jedi', 'James Bond',
        'Sherlock Holmes', 'Dr. Watson', 'Frodo', 'Harry Potter', 'Hermione Granger',
        'Ron Weasley', 'Dumbledore', 'Voldemort', 'Severus Snape', 'Hagrid', 'Draco Malfoy',
        'Dobby', 'Hedwig', 'Batman', 'Harley Quinn',
        // film-making
        'đạo diễn', 'nhà sản xuất', 'biên kịch', 'kịch bản', 'diễn viên', 'nữ diễn viên',
        'diễn viên quần chúng', 'diễn viên đóng thế', 'tuyển vai', 'phim trường', 'cảnh quay',
        'lần quay', 'bảng clapper', 'máy quay', 'dựng phim', 'phông xanh', 'kỹ xảo', 'trang điểm',
        'nhạc phim', 'trailer',
        // premieres, awards & going to the movies
        'buổi công chiếu', 'thảm đỏ', 'Oscar', 'Quả cầu vàng', 'giải thưởng', 'phòng vé',
        'bom tấn', 'nhà phê bình', 'bài đánh giá', 'điểm đánh giá', 'vé', 'bỏng ngô',
        'màn ảnh', 'phụ đề', 'spoiler', 'phần tiếp theo', 'suất chiếu', 'trailer',
        // creatures & stock characters
        'ma cà rồng', 'người sói', 'xác sống', 'hồn ma', 'phù thủy', 'pháp sư', 'troll',
        'người ngoài hành tinh', 'rô bốt', 'cyborg', 'xác ướp', 'rồng', 'siêu anh hùng',
        'phản diện', 'cướp biển', 'cao bồi', 'ninja', 'nhà khoa học điên',
        // screen heroes, monsters & cartoon characters
        'Godzilla', 'King Kong', 'Predator', 'Rambo', 'Terminator', 'RoboCop', 'Shrek', 'Gấu Pooh',
        'Scooby Doo', 'Chuột Mickey', 'Bugs Bunny', 'Tom và Jerry', 'SpongeBob',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Âm nhạc & Nghệ thuật',
      words: [
        // music genres
        'pop', 'rock', 'rock and roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'nhạc phúc âm', 'disco', 'hip-hop', 'rap', 'reggae', 'nhạc đồng quê',
        'nhạc cổ điển', 'opera', 'techno', 'house', 'dubstep', 'trance', 'nhạc Hàn', 'salsa',
        'tango', 'flamenco', 'bachata', 'samba', 'reggaeton',
        // instruments
        'guitar', 'guitar điện', 'guitar bass', 'piano', 'bàn phím', 'synthesizer', 'trống',
        'violin', 'cello', 'contrabass', 'đàn hạc', 'sáo', 'clarinet', 'saxophone', 'trumpet',
        'trombone', 'tuba', 'accordion', 'harmonica', 'kèn túi', 'ukulele', 'balalaika', 'domra',
        'bandura', 'gusli', 'duduk', 'trống lục lạc', 'maracas', 'kẻng tam giác',
        // notes, theory & ensembles
        'nốt nhạc', 'giai điệu', 'nhịp điệu', 'nhịp độ', 'hợp âm', 'hòa âm', 'âm giai', 'quãng tám',
        'giọng', 'bản nhạc', 'khóa sol', 'xướng âm', 'ngẫu hứng', 'ban nhạc', 'dàn nhạc',
        'dàn hợp xướng', 'song ca', 'tứ tấu', 'buổi tập',
        // musicians
        'ca sĩ', 'nhạc công', 'nhà soạn nhạc', 'nhạc sĩ', 'nhạc trưởng', 'nghệ sĩ độc tấu',
        'giọng ca chính', 'ca sĩ hát bè', 'tay guitar', 'tay bass', 'tay trống', 'nghệ sĩ piano',
        'nghệ sĩ violin', 'rapper', 'DJ', 'beatboxer',
        // equipment, media & recording
        'micro', 'loa', 'tai nghe', 'ampli', 'bàn trộn âm', 'máy hát đĩa', 'đĩa than',
        'băng cassette', 'CD', 'radio', 'phòng thu', 'video ca nhạc',
        // concerts, clubs, fans & charts
        'buổi hòa nhạc', 'lễ hội âm nhạc', 'chuyến lưu diễn', 'sân khấu', 'hậu trường',
        'soundcheck', 'nghệ sĩ chính', 'hát thêm', 'moshpit', 'người hâm mộ', 'fan cuồng',
        'câu lạc bộ', 'sàn nhảy', 'karaoke', 'bản hit', 'đĩa đơn', 'bảng xếp hạng', 'giải Grammy',
        // art forms, techniques & styles
        'hội họa', 'vẽ', 'phác thảo', 'bút chì', 'màu nước', 'tranh sơn dầu', 'bích họa',
        'tranh khảm', 'tranh khắc', 'thư pháp', 'điêu khắc', 'nhiếp ảnh', 'chân dung',
        'chân dung tự họa', 'tranh phong cảnh', 'tĩnh vật', 'tranh biếm họa', 'Phục Hưng',
        'Baroque', 'chủ nghĩa hiện thực', 'trường phái ấn tượng', 'chủ nghĩa lập thể',
        'chủ nghĩa siêu thực', 'nghệ thuật trừu tượng', 'Pop Art', 'nghệ thuật tiên phong',
        'chủ nghĩa tối giản', 'graffiti', 'truyện tranh', 'manga',
        // painters
        'Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Botticelli', 'Rembrandt', 'Van Gogh',
        'Monet', 'Munch', 'Klimt', 'Picasso', 'Dalí', 'Matisse', 'Aivazovsky', 'Repin',
        'Kandinsky', 'Malevich', 'Kahlo', 'Warhol', 'Pollock', 'Banksy',
        // art materials
        'sơn', 'cọ vẽ', 'bảng pha màu', 'giá vẽ', 'vải canvas', 'mực', 'bút sáp màu', 'màu bột',
        'đất sét', 'sổ phác thảo',
        // works, exhibitions & sales
        'kiệt tác', 'bản sao', 'tranh giả', 'triển lãm', 'phòng tranh', 'bảo tàng', 'nhà sưu tầm',
        'hội chợ nghệ thuật', 'đấu giá',
        // art professions
        'họa sĩ', 'nhà điêu khắc', 'họa sĩ minh họa', 'nhà thiết kế', 'nhiếp ảnh gia',
        'giám tuyển',
        // contemporary & digital art
        'nghệ thuật sắp đặt', 'nghệ thuật trình diễn', 'nghệ thuật số', 'mô hình 3D', 'NFT',
        'hình xăm',
        // posters, covers & albums
        'áp phích', 'bìa album', 'album',
      ],
    },
    {
      id: 'celebrities',
      title: 'Người nổi tiếng & Lịch sử',
      words: [
        // eras
        'thời cổ đại', 'thời Trung cổ', 'Phục Hưng', 'thời kỳ Khai sáng', 'thời cận đại',
        'thời kỳ đồ đá', 'kỷ băng hà', 'thời đại đồ đồng', 'thời đại đồ sắt',
        // events, wars & revolutions
        'cuộc Đại khủng hoảng', 'cách mạng công nghiệp', 'Thế chiến thứ nhất', 'Thế chiến thứ hai',
        'Chiến tranh Lạnh', 'cuộc chạy đua vào vũ trụ', 'cuộc đổ bộ lên Mặt Trăng',
        'Bức tường Berlin sụp đổ', 'sự thống nhất nước Đức', 'Cách mạng Mỹ', 'Cách mạng Pháp',
        'Cách mạng Tháng Mười', 'cuộc vây hãm Leningrad', 'công cuộc cải tổ',
        'sự tan rã của Liên Xô', 'các cuộc Thập tự chinh', 'thời đại khám phá',
        'đại dịch Cái chết Đen', 'sự sụp đổ của La Mã',
        // rulers & conquerors
        'Tutankhamun', 'Cleopatra', 'Alexander Đại đế', 'Julius Caesar', 'Attila',
        'Thành Cát Tư Hãn', 'Richard Tim Sư Tử', 'Ivan Bạo chúa', 'Louis XIV', 'Pyotr Đại đế',
        'Yekaterina Đại đế', 'Napoleon',
        // statesmen & dictators
        'Vladimir Lenin', 'Joseph Stalin', 'Lev Trotsky', 'Nikita Khrushchev', 'Leonid Brezhnev',
        'Mikhail Gorbachev', 'Boris Yeltsin', 'Vladimir Putin', 'Volodymyr Zelensky',
        'Winston Churchill', 'Franklin Roosevelt', 'John F. Kennedy', 'Adolf Hitler',
        'Mahatma Gandhi', 'Martin Luther King', 'Fidel Castro', 'Margaret Thatcher',
        'Nelson Mandela', 'Barack Obama', 'Donald Trump',
        // scientists & inventors
        'Archimedes', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Dmitri Mendeleev',
        'Marie Curie', 'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs, media figures & a science-fiction writer
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk', 'Walt Disney',
        'Stan Lee', 'Oprah Winfrey', 'Hugh Hefner', 'Jules Verne',
        // writers & poets
        'William Shakespeare', 'Alexander Pushkin', 'Lev Tolstoy', 'Fyodor Dostoevsky',
        'Anton Chekhov', 'Nikolai Gogol', 'Mark Twain', 'Ernest Hemingway', 'Agatha Christie',
        'Stephen King',
        // painters
        'Leonardo da Vinci', 'Michelangelo', 'Rembrandt', 'Van Gogh', 'Claude Monet',
        'Pablo Picasso', 'Salvador Dalí', 'Ivan Aivazovsky', 'Frida Kahlo', 'Andy Warhol',
        // singers & musicians
        'Mozart', 'Ludwig van Beethoven', 'Tchaikovsky', 'Frank Sinatra', 'Elvis Presley', 'The Beatles',
        'Queen', 'Michael Jackson', 'Madonna', 'Bob Marley', 'Whitney Houston', 'Britney Spears',
        'Eminem', 'Beyoncé', 'Rihanna', 'Lady Gaga', 'Taylor Swift', 'Justin Bieber',
        'Ed Sheeran', 'Billie Eilish',
        // film stars
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Marlon Brando', 'Lý Tiểu Long',
        'Schwarzenegger', 'Sylvester Stallone', 'Thành Long', 'Tom Cruise', 'Tom Hanks',
        'Brad Pitt', 'Johnny Depp', 'Leonardo DiCaprio', 'Will Smith', 'Keanu Reeves',
        'Jim Carrey', 'Angelina Jolie', 'Julia Roberts', 'Meryl Streep', 'Scarlett Johansson',
        // international bodies & seats of power
        'Liên Hợp Quốc', 'NATO', 'EU', 'Hội Chữ thập đỏ', 'Interpol', 'quốc hội', 'Bundestag',
        'Lầu Năm Góc', 'Điện Kremlin', 'Nhà Trắng',
        // elections, offices, titles & forms of state
        'bầu cử', 'trưng cầu dân ý', 'tổng thống', 'thủ tướng', 'thị trưởng', 'đại sứ',
        'hoàng đế', 'sa hoàng', 'pharaoh', 'vua', 'nữ hoàng', 'hoàng tử', 'công chúa',
        'chế độ quân chủ', 'cộng hòa', 'dân chủ', 'độc tài', 'chủ nghĩa cộng sản', 'đế chế',
        // world landmarks
        'Tháp Eiffel', 'Tượng Nữ thần Tự do', 'Nhà Trắng', 'Điện Kremlin', 'Quảng trường Đỏ',
        'Big Ben', 'Cung điện Buckingham', 'Đấu trường Colosseum', 'Nhà thờ Notre-Dame',
        'Hagia Sophia', 'Vạn Lý Trường Thành', 'Kim tự tháp Giza', 'Taj Mahal', 'Stonehenge',
        'Machu Picchu', 'Núi Rushmore', 'Bức tường Berlin', 'Cung điện Mùa Đông', 'Alcatraz',
        'Đài tưởng niệm Lincoln',
        // pop, TV & social-media stars
        'Kim Kardashian', 'Kylie Jenner', 'Paris Hilton', 'Ellen DeGeneres', 'Gordon Ramsay',
        'Simon Cowell', 'Jimmy Fallon', 'Ariana Grande', 'Selena Gomez', 'Miley Cyrus',
        'Dua Lipa', 'Harry Styles', 'Kanye West', 'Snoop Dogg', 'Drake', 'MrBeast', 'PewDiePie',
        'Logan Paul', 'Khaby Lame', 'Charli D’Amelio',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme & Internet',
      words: [
        // meme characters
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe', 'Trollface', 'Big Chungus',
        // chat abbreviations & reactions
        'lol', 'omg', 'brb', 'facepalm', 'shrug',
        // classic memes
        'Rickroll', 'Distracted Boyfriend', 'Harold', 'This Is Fine', 'Woman Yelling at a Cat',
        'Stonks',
        // the same memes again, and memes of the Ukrainian internet
        'Pepe', 'Trollface', 'Rickroll', 'Stonks', 'bavovna', 'palianytsia', 'mèo Stepan',
        'ếch Kermit', 'skibidi',
        // youth slang
        'cringe', 'hype', 'vibe', 'flex',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'Warcraft',
        'Call of Duty', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch', 'VK', 'ICQ',
        // online words
        'like', 'share', 'hashtag', 'emoji', 'meme', 'gif', 'spam', 'mật khẩu', 'Wi-Fi',
        'livestream',
        // people online
        'blogger', 'influencer', 'streamer', 'youtuber', 'follower', 'troll', 'hacker',
        'admin', 'gà', 'bot',
        // youth and gamer slang
        'chill', 'hater', 'crush', 'ghosting', 'sigma', 'gg', 'afk', 'sheesh', 'imba', 'katka',
        'skill', 'nerf', 'lag', 'donate', 'bayan', 'tilt',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'laptop', 'máy đọc sách', 'đồng hồ thông minh',
        'webcam', 'router', 'USB', 'ổ USB', 'sạc dự phòng', 'PlayStation', 'cục sạc', 'selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Dành cho người lớn 18+',
      words: [
        // romance & flirting
        'tình yêu', 'lãng mạn', 'nụ hôn', 'hôn kiểu Pháp', 'thả thính', 'hẹn hò',
        'hẹn hò giấu mặt', 'ôm ấp', 'lễ tình nhân', 'crush',
        // the bedroom, perfume, lingerie & playful accessories
        'giường', 'gối', 'chăn', 'ga giường lụa', 'phòng ngủ', 'nước hoa', 'nội y', 'áo ngực',
        'quần lọt khe', 'tất da', 'áo corset', 'váy ngủ', 'giày cao gót', 'còng tay', 'bịt mắt',
        // romantic & intimate props
        'nến thơm', 'bó hoa hồng', 'bồn tắm nước nóng', 'dầu massage', 'áo choàng tắm', 'gương',
        'rèm cửa', 'ánh đèn mờ', 'nhà nghỉ',
        // nightlife, drinks & parties
        'bữa tiệc', 'hộp đêm', 'quán bar', 'tiệc độc thân', 'tiệc thâu đêm', 'afterparty',
        'quy định trang phục', 'bảo vệ', 'cocktail', 'sâm panh', 'mojito', 'rượu shot', 'cơn say',
        'sàn nhảy',
        // seducers & pet names
        'Casanova', 'Don Juan', 'tay chơi', 'sát thủ tình trường', 'soái ca', 'hồ ly tinh',
        'phi công trẻ', 'đại gia', 'bé cưng', 'công chúa',
        // foods with a double meaning
        'chuối', 'đào', 'dưa chuột', 'xúc xích', 'hot dog', 'đu đủ', 'churros', 'anh đào',
        'kem tươi', 'kem que',
        // passion, glances & touch
        'đam mê', 'khao khát', 'cám dỗ', 'quyến rũ', 'ánh mắt', 'cái liếc mắt', 'nháy mắt',
        'chạm nhẹ', 'vuốt ve', 'âu yếm', 'thì thầm', 'mập mờ', 'ghen tuông', 'ngọn lửa',
        'nóng bỏng', 'gợi cảm', 'cơn bão',
        // dances, poses, costume & fantasy
        'tango', 'múa cột', 'thoát y', 'tạo dáng', 'đồ hầu gái', 'tai thỏ', 'nhập vai',
        'tưởng tượng', '69', 'dục vọng',
        // body care, fabrics, tattoos & piercings
        'son môi', 'lông mi giả', 'sơn móng tay', 'dầu dưỡng thể', 'lụa', 'ren', 'đồ bơi',
        'hình xăm', 'xỏ khuyên',
        // sweet & savoury snacks
        'mật ong', 'kẹo mút', 'bánh cupcake', 'bánh su kem', 'caramel', 'bánh pudding', 'bỏng ngô',
        'kẹo dẻo', 'bánh kem', 'thanh năng lượng', 'cốm màu', 'anh đào', 'nho', 'hạt điều',
        'sô cô la',
      ],
    },
  ],
  teams: [
    // food jokes
    'Trà Sữa Full Topping', 'Mì Tôm Úp Vội',
    // dishes with fighters and creatures
    'Hải Tặc Bánh Bao', 'Ninja Củ Dền', 'Samurai Dưa Muối', 'Rồng Há Cảo',
    'Băng Cướp Bánh Rán', 'Viking Gyoza', 'Hiệp Sĩ Kefir', 'Titan Bắp Cải',
    'Zombie Khoai Nghiền', 'Robot Thịt Viên', 'Goblin Bánh Kếp', 'Gladiator Xúc Xích',
    'Cao Bồi Cheesecake', 'Chiến Binh Waffle', 'Commando Trà Đá', 'Cá Mập Kebab',
    'Kỵ Sĩ Caviar', 'Giang Hồ Bánh Gạo', 'Sparta Bánh Rán', 'Vua Sủi Cảo',
    // plural nouns with a twist
    'Cá Trích Mặc Áo Lông', 'Dưa Chuột Vũ Trụ', 'Dưa Muối Mất Phanh', 'Há Cảo Bỏ Trốn',
    'Tất Bốc Hỏa', 'Dép Lê Nổi Giận', 'Lò Nướng Sao Hỏa', 'Ấm Trà Mặc Giáp', 'Cánh Cụt Pyjama',
    'Mèo Đi Hia', 'Lạc Đà Nghỉ Phép', 'Hamster Surf', 'Dê Đi Thuyền', 'Vịt Đến Từ Tương Lai',
    'Rùa Stress', 'Gà Trùm', 'Gấu Mèo Cá Tính', 'Mì Tận Thế',
    // foods and animals with an attitude
    'Phù Thủy Pizza', 'Lốc Xoáy Taco', 'Củ Cải Turbo', 'Bơ Cáu Kỉnh', 'Sóc Mặn',
    'Cá Sấu Giòn Rụm', 'Giá Đỗ Cay', 'Nhím Ngái Ngủ', 'Muffin Gan Dạ', 'Cutlet Vũ Trụ',
    'Dưa Leo Galaxy', 'Củ Cải Phóng Xạ', 'Khoai Tây Sấm Sét', 'Nugget Hạt Nhân',
    'Cá Mòi Lén Lút', 'Nấm Thần', 'Pretzel Điên', 'Bông Xù Hủy Diệt', 'Kỳ Lân Khó Ở', 'Sứa Lầy',
    'Donut Nhảy Nhót', 'Ấm Ninja', 'Dưa Hấu Hoang Dã', 'Hành Tây Bất Bại', 'Súp Lơ Gan Góc',
    'Hà Mã Đói Bụng', 'Tôm Hùm Lười', 'Bí Disco', 'Ravioli Nổi Loạn', 'Marshmallow Nổi Khùng',
    // crews with a prefix
    'Mèo Con Kung Fu', 'Dưa Robot', 'Siêu Thịt Viên', 'Ốc Turbo', 'Cải Cyber',
    'Hành Tây Siêu Cấp', 'Hamster Quẩy', 'Bí Ngòi Zombie', 'Gyoza Vũ Trụ', 'Ninja Laser',
    'Kefir Nguyên Tử', 'Phô Mai Gấp Đôi', 'Anh Hùng Nửa Mùa',
    // sizes, disguises and idioms
    'Há Cảo Size XXL', 'Chuối Cải Trang', 'Cà Rốt Mặc Vest', 'Bồ Câu Mưu Mô', 'Hành Tây Mít Ướt',
    'Khoai Lười', 'Khoai Nóng', 'Dưa Leo Ngầu', 'Bánh Quy Thông Thái', 'Dưa Lưới Lầy Lội',
    'Phô Mai Trùm Cuối', 'Chuối Đỉnh', 'Cà Chua Quậy Phá', 'Ấm Trà Lì Đòn', 'Gấu Mặc Áo Len',
    'Yeti Trượt Tuyết', 'Nai Xổng Chuồng',
  ],
  players: [
    // a bun, a crumb, outer space and a brave pet
    'Bánh Bao', 'Vụn Bánh', 'Cadet Vũ Trụ', 'Tai To', 'Bí Đỏ', 'Cún Dũng Cảm',
    // foods and sweets
    'Bánh Muffin', 'Dưa Muối', 'Há Cảo', 'Bánh Xoắn', 'Sợi Mì', 'Thịt Viên', 'Gà Viên',
    'Bánh Quế', 'Cốm Màu', 'Kẹo Dẻo', 'Hạt Lạc', 'Bánh Quy', 'Bánh Gừng', 'Kẹo Bơ',
    'Siêu Khoai', 'Quế Thơm', 'Bánh Flan', 'Bánh Vòng', 'Măm Măm',
    // fairy-tale and cartoon figures
    'Bộ Xương Pro', 'Mít Đặc', 'Chong Chóng', 'Mèo Thông Thái', 'Sấu Con', 'Chim Lửa',
    'Người Gừng', 'Mũi Dài', 'Tiên Cá', 'Lính Chì', 'Bông Tuyết',
    // small animals and their young
    'Meo Meo', 'Vịt Xấu Xí', 'Nòng Nọc', 'Sóc Nhỏ', 'Ộp Ộp', 'Nhím Trong Sương', 'Thỏ Nhảy',
    'Ủn Ỉn', 'Cú Con',
    // household things
    'Ấm Nhỏ', 'Dép Lê', 'Đê Khâu', 'Cúc Áo', 'Găng Len', 'Thìa Con',
    // diminutives
    'Mini Boss', 'Nấm Lùn', 'Bé Xinh',
    // titles with a twist
    'Đội Trưởng Kếp', 'Ngài Vụn Bánh', 'Lord Sổ Mũi', 'Baron Mù Tạt', 'Công Tước Mứt',
    'Bá Tước Cải', 'Tướng Ăn Vạ', 'Bác Sĩ Mầm', 'Ngài Lông Xù', 'Quý Bà Sung',
    // sound words
    'Bùm Bùm', 'Cốc Cốc', 'Tu Tu', 'Ú Òa', 'Bốp Bốp', 'Zic Zắc', 'Lắc Lư',
    // jokey nicknames
    'Cục Bông', 'Bánh Quy Bơ', 'Tay Vụng', 'Sâu Ngủ', 'Bà Tám', 'Thánh Biết Tuốt', 'Hihi Haha',
    'Bong Bóng', 'Nguệch Ngoạc', 'Nhóc Tì', 'Quỷ Nhỏ',
    // little folk of legends and storybooks
    'Yêu Tinh', 'Chú Lùn', 'Tiên Nhí', 'Thần Rừng', 'Thần Giữ Nhà', 'Củ Cải Khủng', 'Tí Hon',
    'Tí Xíu', 'Trứng Lăn', 'Chú Băng Giá', 'Cookie Monster', 'Kẹo Hạnh Nhân', 'Heo Con',
    'Bù Nhìn', 'Lùn Tinh Nghịch', 'Mowgli', 'Kẹp Hạt Dẻ', 'Gấu Mèo', 'Gremlin', 'Nấc Cụt',
  ],
};

export default vi;
